/*
 * Lets the user pick one book, or none, from a list read from the database. The selection belongs
 * to the caller, with undefined standing for no book, while the list and its loading, failure and
 * retry state come from useReferenceList.
 */
import { DatabaseHelper } from '../../helpers/db_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import type { Book } from '../../models/book';
import { bookMatchText } from './dropdown_filter';
import { SearchableDropdown } from './searchable_dropdown';
import { useReferenceList } from './use_reference_list';

interface BookDropdownProps {
  value: Book | undefined;
  onChange: (book: Book | undefined) => void;
}

/**
 * Defined outside the component so that every render passes the same function to useReferenceList;
 * an inline arrow would be a new one each time.
 */
const loadBooks = () => DatabaseHelper.instance.whenIdle().getAllBooks();

export function BookDropdown({ value, onChange }: BookDropdownProps) {
  const isEn = useIsEnglish();
  const books = useReferenceList(loadBooks);
  return (
    <SearchableDropdown
      label={isEn ? 'Book' : 'الكتاب'}
      clearLabel={isEn ? 'Cancel Book Filter' : 'إلغاء تحديد الكتاب'}
      openLabel={isEn ? 'Filter by Book' : 'تحديد الكتاب'}
      items={books.items}
      failure={books.failure}
      loading={books.loading}
      onRetry={books.retry}
      value={value}
      onChange={onChange}
      // A book without English name is an empty row in English, still found by its Arabic name.
      itemText={(book) => (isEn ? (book.enName ?? '') : book.name)}
      matchText={(book) => bookMatchText(book, isEn)}
    />
  );
}
