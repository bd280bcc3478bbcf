import { Book } from './book';

type SourceFields = Partial<Pick<Source, 'id' | 'book_id' | 'part' | 'page'>>;

/** Where a saying is found: book, volume (0 for none) and page. */
export class Source {
  id = 0;
  book_id = 0;
  part = 0;
  page = 0;
  book = new Book();
  /** The formatted reference, made by `setSourceObjs` in the language current then. */
  reference = '';

  constructor(fields: SourceFields = {}) {
    Object.assign(this, fields);
  }
}
