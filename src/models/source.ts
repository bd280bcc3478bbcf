import { isEnglish } from '../app/app_state';
import { DatabaseHelper } from '../helpers/db_helper';
import { UtilityHelper } from '../helpers/utility_helper';
import { Book } from './book';

type SourceFields = Partial<Pick<Source, 'id' | 'book_id' | 'part' | 'page'>>;

/** Where a saying is found: book, volume (0 for none) and page. */
export class Source {
  id = 0;
  book_id = 0;
  part = 0;
  page = 0;
  book = new Book();
  /** The formatted reference, made by `setObjs` in the language current then. */
  reference = '';

  constructor(fields: SourceFields = {}) {
    Object.assign(this, fields);
  }

  /** Loads the book of the volume and formats the reference; fails without a BookLink row. */
  async setObjs(): Promise<void> {
    const english = isEnglish();
    const volumeLabel = english ? 'v' : 'ج';
    const pageLabel = english ? 'p' : 'ص';
    const part = UtilityHelper.engToArbNum(this.part);
    const page = UtilityHelper.engToArbNum(this.page);
    this.book = await DatabaseHelper.instance.getBook(this.book_id, this.part);
    this.reference =
      this.part !== 0 ? `${volumeLabel}${part} ${pageLabel}${page}` : `${pageLabel}${page}`;
  }
}
