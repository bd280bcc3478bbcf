import { UtilityHelper } from '../../helpers/utility_helper';
import type { Book } from '../../models/book';

export interface SourceRow {
  label: string;
  value: string;
}

/** The details of a book edition that are known, in the order the table shows them. */
export function sourceRows(book: Book): SourceRow[] {
  const rows: SourceRow[] = [
    { label: 'العنوان: ', value: book.name },
    { label: 'المؤلّف: ', value: book.author },
  ];
  if (book.publisher !== undefined) rows.push({ label: 'النّاشر: ', value: book.publisher });
  if (book.print !== undefined) rows.push({ label: 'الطّبعة: ', value: book.print });
  if (book.print_year !== undefined) {
    const year = UtilityHelper.engToArbNum(book.print_year);
    const value = book.print_year_type ? `${year} ${book.print_year_type}` : year;
    rows.push({ label: 'سنة الطّبع: ', value });
  }
  return rows;
}
