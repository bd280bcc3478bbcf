/** A group of topics with the number of its sayings in each language. */
export class Category {
  id = 0;
  name = '';
  numOfSayings = 0;
  enName?: string;
  enNumOfSayings = 0;

  constructor(fields: Partial<Category> = {}) {
    Object.assign(this, fields);
  }
}
