// Completing records that lists carry unresolved: the sayer, source and topics of a saying, the
// book and reference of a source, the topics of a pair. The models stay plain records; the reads
// are the database helper's, handed in so that this module does not tie the two together.
import { isEnglish } from '../app/app_state';
import type { Book } from '../models/book';
import { Saying } from '../models/saying';
import { Sayer } from '../models/sayer';
import { Source } from '../models/source';
import { Topic } from '../models/topic';
import type { TopicRel } from '../models/topic_relationship';
import { UtilityHelper } from './utility_helper';

/** The reads that completion needs, as the database helper offers them. */
export interface RecordLookups {
  getSayerById(id: number): Promise<Sayer | undefined>;
  getSourceById(id: number): Promise<Source | undefined>;
  getTopicsForSaying(sayingId: number): Promise<Topic[]>;
  getBook(bookId: number, part: number): Promise<Book>;
  getTopicById(id: number): Promise<Topic | undefined>;
}

/** Loads the sayer, the source with its book, and the topics; missing rows stay placeholders. */
export async function setSayingObjs(db: RecordLookups, saying: Saying): Promise<void> {
  saying.sayer = (await db.getSayerById(saying.sayer_id)) ?? new Sayer();
  saying.source = (await db.getSourceById(saying.source_id)) ?? new Source();
  if (saying.source.id !== 0) await setSourceObjs(db, saying.source);
  saying.topics = await db.getTopicsForSaying(saying.id);
}

/** Loads the book of the volume and formats the reference; fails without a BookLink row. */
export async function setSourceObjs(db: RecordLookups, source: Source): Promise<void> {
  const english = isEnglish();
  const volumeLabel = english ? 'v' : 'ج';
  const pageLabel = english ? 'p' : 'ص';
  const part = UtilityHelper.engToArbNum(source.part);
  const page = UtilityHelper.engToArbNum(source.page);
  source.book = await db.getBook(source.book_id, source.part);
  source.reference =
    source.part !== 0 ? `${volumeLabel}${part} ${pageLabel}${page}` : `${pageLabel}${page}`;
}

/** Loads both topics; a missing one stays the empty topic. */
export async function setTopicRelObjs(db: RecordLookups, pair: TopicRel): Promise<void> {
  pair.topic1 = (await db.getTopicById(pair.id1)) ?? new Topic();
  pair.topic2 = (await db.getTopicById(pair.id2)) ?? new Topic();
}
