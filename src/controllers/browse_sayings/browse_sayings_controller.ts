import { registry } from '../../app/registry';
import type { DatabaseHelper } from '../../helpers/db_helper';
import type { Saying } from '../../models/saying';
import type { Topic } from '../../models/topic';
import { PagedSayingsController } from '../paged_sayings_controller';
import type { SayingScreenParams } from '../saying/saying_controller';

/** Several topic lists can be open at once (saying → topic → saying → …): each has its own tag. */
export function browseSayingsTag(): string {
  return `bsc-${Date.now()}`;
}

/** The sayings of one topic, narrowed by sayer and book. */
export class BrowseSayingsController extends PagedSayingsController {
  constructor(readonly topic: Topic) {
    super();
  }

  protected countQuery(db: DatabaseHelper): Promise<number> {
    return db.countSayingsByTopicAndSayerAndBook(this.topic, this.selectedSayer, this.selectedBook);
  }

  protected pageQuery(db: DatabaseHelper, offset: number, pageSize: number): Promise<Saying[]> {
    return db.getSayingsByTopicAndSayerAndBook(
      this.topic,
      this.selectedSayer,
      this.selectedBook,
      offset,
      pageSize,
    );
  }

  protected sayingScreenParams(saying: Saying): SayingScreenParams {
    return {
      saying,
      origin: 'browseSayings',
      numOfSayings: this.sayings.length,
      sayings: [...this.sayings],
    };
  }
}

/** The controller of the open topic list with this tag; every part of that screen has one. */
export function browseSayingsController(tag: string): BrowseSayingsController {
  const controller = registry.find(BrowseSayingsController, tag);
  if (!controller) throw new Error(`No topic list is open under the tag ${tag}`);
  return controller;
}
