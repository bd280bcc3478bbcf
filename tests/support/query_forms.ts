// The two forms of the list statements, which must give the same rows: the app's, which reads the
// compiler's list positions, search index and topic pairs, and the plain one, which sorts and
// groups what it finds.
import { DatabaseHelper } from '../../src/helpers/db_helper';

export const QUERY_FORMS = [
  ['with the search index', DatabaseHelper.instance],
  ['plain', new DatabaseHelper({ useSearchIndex: false })],
] as const;
