// Records of a small collection as the saying screen receives them, complete with their parts.
import { Book } from '../../src/models/book';
import { Sayer } from '../../src/models/sayer';
import { Saying } from '../../src/models/saying';
import { Source } from '../../src/models/source';
import { Topic } from '../../src/models/topic';

interface SayingFields {
  type?: number;
  displayText?: string;
  enDisplayText?: string;
  sayer?: Sayer;
  source?: Source;
  topics?: Topic[];
}

export const PROPHET = new Sayer({ id: 1, name: 'النّبيّ (ص)', enName: 'Prophet Muhammad (saww)' });
export const FATIMA = new Sayer({ id: 3, name: 'فاطمة (ع)', enName: 'Lady Fatima (as)' });

/**
 * The passed fields are spread last, so an explicit undefined replaces a default: book({ enName:
 * undefined }) is a book without an English name.
 */
export function book(fields: Partial<Book> = {}): Book {
  return new Book({ id: 7, name: 'الكافي', enName: 'Al-Kafi', author: 'الكليني', ...fields });
}

/**
 * The default book is built anew on each call. book_id is taken from the same book that is
 * attached, so the id and the record agree.
 */
export function source(part: number, page: number, reference: string, of = book()): Source {
  const result = new Source({ id: 11, book_id: of.id, part, page });
  result.book = of;
  result.reference = reference;
  return result;
}

/**
 * An enDisplayText passed as undefined means a saying without English text, while leaving the key
 * out gives `Text ${id}`; hence the `in` check. The other fields use ??, so undefined there falls
 * back to the default.
 */
export function saying(id: number, fields: SayingFields = {}): Saying {
  const result = new Saying({
    id,
    type: fields.type ?? 0,
    displayText: fields.displayText ?? `نصّ ${id}`,
    enDisplayText: 'enDisplayText' in fields ? fields.enDisplayText : `Text ${id}`,
  });
  result.sayer = fields.sayer ?? PROPHET;
  result.source = fields.source ?? source(2, 45, 'v2 p45');
  result.topics = fields.topics ?? [];
  return result;
}
