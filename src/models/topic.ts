/** A topic of sayings; the empty topic stands for a missing row. */
export class Topic {
  id = 0;
  category_id = 0;
  name = '';
  searchText = '';
  numOfSayings = 0;
  enNumOfSayings = 0;
  enName?: string;
  enSearchText?: string;
  enExplanation?: string;

  constructor(fields: Partial<Topic> = {}) {
    Object.assign(this, fields);
  }
}
