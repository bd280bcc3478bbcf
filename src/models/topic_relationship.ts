import { Topic } from './topic';

type TopicRelFields = Partial<Pick<TopicRel, 'id1' | 'id2' | 'relCount'>>;

/** Two topics that occur together, and on how many sayings. */
export class TopicRel {
  id1 = 0;
  id2 = 0;
  relCount = 0;
  topic1 = new Topic();
  topic2 = new Topic();

  constructor(fields: TopicRelFields = {}) {
    Object.assign(this, fields);
  }

  /** Takes both topics from topics already loaded; a missing one is the empty topic. */
  setTopics(topicsById: ReadonlyMap<number, Topic>): void {
    this.topic1 = topicsById.get(this.id1) ?? new Topic();
    this.topic2 = topicsById.get(this.id2) ?? new Topic();
  }
}
