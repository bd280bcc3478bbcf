import { DatabaseHelper } from '../helpers/db_helper';
import { Sayer } from './sayer';
import { Source } from './source';
import type { Topic } from './topic';

type SayingFields = Partial<
  Pick<Saying, 'id' | 'type' | 'displayText' | 'sayer_id' | 'source_id' | 'enDisplayText'>
>;

/** One saying; lists carry it unresolved, `setObjs` completes the one being read. */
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

  /** Loads the sayer, the source with its book, and the topics; missing rows stay placeholders. */
  async setObjs(): Promise<void> {
    const db = DatabaseHelper.instance;
    this.sayer = (await db.getSayerById(this.sayer_id)) ?? new Sayer();
    this.source = (await db.getSourceById(this.source_id)) ?? new Source();
    if (this.source.id !== 0) await this.source.setObjs();
    this.topics = await db.getTopicsForSaying(this.id);
  }
}
