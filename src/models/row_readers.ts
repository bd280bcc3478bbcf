// Row readers: each turns one result row into a record, reading its columns by name.
// A required column that is NULL or missing fails the query that read it.
import type { Row } from '../database/connection';
import type { SqlCell } from '../database/sqlite_engine';
import { Book } from './book';
import { Category } from './category';
import { Saying } from './saying';
import { Sayer } from './sayer';
import { Source } from './source';
import { Topic } from './topic';
import { TopicRel } from './topic_relationship';

export type RowReader<T> = (row: Row) => T;

/** The columns of one row, read as the table they come from. */
class Columns {
  constructor(
    private readonly table: string,
    private readonly row: Row,
  ) {}

  int(column: string): number {
    return this.asInt(column, this.required(column));
  }

  text(column: string): string {
    return this.asText(column, this.required(column));
  }

  optionalInt(column: string): number | undefined {
    const value = this.row[column];
    return value == null ? undefined : this.asInt(column, value);
  }

  optionalText(column: string): string | undefined {
    const value = this.row[column];
    return value == null ? undefined : this.asText(column, value);
  }

  required(column: string): SqlCell {
    if (!(column in this.row)) throw new Error(`${this.table}.${column} is missing`);
    const value = this.row[column];
    if (value == null) throw new Error(`${this.table}.${column} is NULL`);
    return value;
  }

  private asInt(column: string, value: SqlCell): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new Error(`${this.table}.${column} is not an integer`);
    }
    return value;
  }

  private asText(column: string, value: SqlCell): string {
    if (typeof value !== 'string') throw new Error(`${this.table}.${column} is not text`);
    return value;
  }
}

/** A saying of a list page: its texts cut to what a row shows, no search text. */
export const sayingPreviewMapper: RowReader<Saying> = (row) => {
  const c = new Columns('Saying', row);
  return new Saying({
    id: c.int('id'),
    type: c.int('type'),
    displayText: c.text('displayText'),
    sayer_id: c.int('sayer_id'),
    source_id: c.int('source_id'),
    enDisplayText: c.optionalText('enDisplayText'),
  });
};

export const sayingMapper: RowReader<Saying> = (row) => {
  // Not kept by the record, but a saying without its search text is a broken row.
  new Columns('Saying', row).required('searchText');
  return sayingPreviewMapper(row);
};

export const topicMapper: RowReader<Topic> = (row) => {
  const c = new Columns('Topic', row);
  return new Topic({
    id: c.int('id'),
    category_id: c.int('category_id'),
    name: c.text('name'),
    searchText: c.text('searchText'),
    numOfSayings: c.int('numOfSayings'),
    enNumOfSayings: c.int('enNumOfSayings'),
    enName: c.optionalText('enName'),
    enSearchText: c.optionalText('enSearchText'),
    enExplanation: c.optionalText('enExplanation'),
  });
};

export const categoryMapper: RowReader<Category> = (row) => {
  const c = new Columns('Category', row);
  return new Category({
    id: c.int('id'),
    name: c.text('name'),
    numOfSayings: c.int('numOfSayings'),
    enName: c.optionalText('enName'),
    enNumOfSayings: c.int('enNumOfSayings'),
  });
};

export const sayerMapper: RowReader<Sayer> = (row) => {
  const c = new Columns('Sayer', row);
  return new Sayer({ id: c.int('id'), name: c.text('name'), enName: c.text('enName') });
};

/** Reads the volume details too where the row holds them (the join with BookLink). */
export const bookMapper: RowReader<Book> = (row) => {
  const c = new Columns('Book', row);
  return new Book({
    id: c.int('id'),
    name: c.text('name'),
    author: c.text('author'),
    enName: c.optionalText('enName'),
    publisher: c.optionalText('publisher'),
    print: c.optionalText('print'),
    print_year: c.optionalInt('print_year'),
    print_year_type: c.optionalText('print_year_type'),
  });
};

export const sourceMapper: RowReader<Source> = (row) => {
  const c = new Columns('Source', row);
  return new Source({
    id: c.int('id'),
    book_id: c.int('book_id'),
    part: c.int('part'),
    page: c.int('page'),
  });
};

export const topicRelMapper: RowReader<TopicRel> = (row) => {
  const c = new Columns('TopicRel', row);
  return new TopicRel({ id1: c.int('id1'), id2: c.int('id2'), relCount: c.int('relCount') });
};

/** The integer column `c` of a COUNT query. */
export const countMapper: RowReader<number> = (row) => new Columns('Count', row).int('c');
