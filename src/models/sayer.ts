/** The person a saying is attributed to; the empty sayer stands for a missing row. */
export class Sayer {
  id = 0;
  name = '';
  enName = '';

  constructor(fields: Partial<Sayer> = {}) {
    Object.assign(this, fields);
  }
}
