// The collection source as read from its JSON files, before any derivation.

export interface CollectionMetadata {
  name: string;
  version: string;
  license: string;
  attribution: string;
  /**
   * May be left out, but when the key is present it must hold a string; null is refused.
   */
  notes?: string;
}

export interface SourceSayer {
  id: number;
  name: string;
  enName: string;
}

export interface SourceCategory {
  id: number;
  name: string;
  enName: string | null;
}

export interface SourceTopic {
  id: number;
  /**
   * Must be the id of an entry in categories.json.
   */
  categoryId: number;
  name: string;
  enName: string | null;
  enExplanation: string | null;
}

export interface SourceVolume {
  /**
   * Zero or more, and unique within its book; together with the book's id it names the volume a
   * saying cites.
   */
  part: number;
  link: string | null;
  publisher: string | null;
  print: string | null;
  printYear: number | null;
  printYearType: string | null;
}

export interface SourceBook {
  id: number;
  name: string;
  author: string;
  enName: string | null;
  enAuthor: string | null;
  volumes: SourceVolume[];
}

export interface SourceSaying {
  /**
   * Unique among the sayings, and shown in messages about its saying.
   */
  ref: string;
  type: number;
  text: string;
  enText: string | null;
  sayerId: number;
  bookId: number;
  part: number;
  page: number;
  topicIds: number[];
}

export interface CollectionSource {
  metadata: CollectionMetadata;
  sayers: SourceSayer[];
  categories: SourceCategory[];
  topics: SourceTopic[];
  books: SourceBook[];
  sayings: SourceSaying[];
}
