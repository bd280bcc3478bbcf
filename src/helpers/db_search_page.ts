// A page of search results whose rows begin near their first match. The page is chosen first and
// only its rows are cut: a sorted plain list would otherwise cut every matching saying's text.
import type { RowReader } from '../models/row_readers';
import { sayingPreviewMapper } from '../models/row_readers';
import type { Saying } from '../models/saying';
import { LIST_PREVIEW_LENGTH, type LanguageColumns } from './db_fragments';
import type { SayingList, Statement } from './db_saying_lists';
import { previewWords, readPreview, SEARCH_PREVIEW_FUNCTION } from './search_preview';

const PREVIEW = 'preview';

/** One page of `list`, the text of the language as the window around its first match. */
export function searchPageStatement(
  columns: LanguageColumns,
  list: SayingList,
  searchValue: string,
  offset: number,
  limit: number,
): Statement {
  const { display } = columns;
  const other = columns.english ? 'displayText' : 'enDisplayText';
  const page =
    `SELECT id, type, sayer_id, source_id, ${display}, ` +
    `substr(${other}, 1, ${LIST_PREVIEW_LENGTH}) AS ${other} FROM ${list.from}${list.where.whereClause} ` +
    `ORDER BY ${list.order} LIMIT ? OFFSET ?`;
  const words = previewWords(searchValue);
  return {
    sql:
      `SELECT id, type, sayer_id, source_id, ` +
      `${SEARCH_PREVIEW_FUNCTION}(${display}, ?, ${LIST_PREVIEW_LENGTH}) AS ${PREVIEW}, ${other} ` +
      `FROM (${page})`,
    params: [words, ...list.where.params, limit, offset],
  };
}

/** A row of `searchPageStatement`: the window stands for the text it was cut from. */
export function searchRowMapper(columns: LanguageColumns): RowReader<Saying> {
  return (row) => {
    const { start, text } = readPreview(String(row[PREVIEW]));
    const saying = sayingPreviewMapper({ ...row, [columns.display]: text });
    saying.previewStart = start;
    return saying;
  };
}
