import { Sayer } from './sayer';
import { Source } from './source';
import type { Topic } from './topic';

type SayingFields = Partial<
  Pick<Saying, 'id' | 'type' | 'displayText' | 'sayer_id' | 'source_id' | 'enDisplayText'>
>;

/** One saying; lists carry it unresolved, `setSayingObjs` completes the one being read. */
export class Saying {
  id = 0;
  /** 1: shown without the narrator line. */
  type = 0;
  displayText = '';
  sayer_id = 0;
  source_id = 0;
  enDisplayText?: string;
  sayer = new Sayer();
  source = new Source();
  topics: Topic[] = [];

  constructor(fields: SayingFields = {}) {
    Object.assign(this, fields);
  }
}
