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
  /**
   * A search row's text is a window of the saying's text in the language shown: where in the whole
   * text it begins. Absent where the row begins with the text.
   */
  previewStart?: number;
  sayer = new Sayer();
  source = new Source();
  topics: Topic[] = [];

  constructor(fields: SayingFields = {}) {
    Object.assign(this, fields);
  }
}
