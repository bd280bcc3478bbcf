/** A source book with the details of one of its volumes; the empty book stands for none yet. */
export class Book {
  id = 0;
  name = '';
  author = '';
  enName?: string;
  publisher?: string;
  print?: string;
  print_year?: number;
  print_year_type?: string;

  constructor(fields: Partial<Book> = {}) {
    Object.assign(this, fields);
  }
}
