// The search rows' window function, registered through SQLite's C API: the object wrapper would
// copy every text argument whole into JavaScript, through adapters for each value. This one reads
// the text's UTF-8 bytes where SQLite holds them and decodes only its beginning, and the whole
// text only where the beginning does not decide the window.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { previewValue, SEARCH_PREVIEW_FUNCTION } from '../helpers/search_preview';

const UTF8 = new TextDecoder();

/** How many of `bytes` hold their first `characters` characters: as SQL counts, lead bytes. */
function beginningBytes(bytes: Uint8Array, characters: number): number {
  let seen = 0;
  for (let at = 0; at < bytes.length; at++) {
    if ((bytes[at]! & 0xc0) !== 0x80 && seen++ === characters) return at;
  }
  return bytes.length;
}

let lastWords = { bytes: new Uint8Array(0), text: '' };

/** The words argument as text: every row of a page brings the same, decoded once. */
function decodedWords(bytes: Uint8Array): string {
  const last = lastWords.bytes;
  if (last.length !== bytes.length || last.some((byte, at) => byte !== bytes[at])) {
    lastWords = { bytes: bytes.slice(), text: UTF8.decode(bytes) };
  }
  return lastWords.text;
}

/** The raw exports of the WASM build that the function calls (pointers are plain numbers). */
interface ValueExports {
  sqlite3_value_type(value: number): number;
  sqlite3_value_text(value: number): number;
  sqlite3_value_bytes(value: number): number;
}

const installed = new WeakMap<Sqlite3Static, number>();

/** The function's pointer in the WASM table, installed once per engine and shared by its databases. */
function functionPointer(sqlite3: Sqlite3Static): number {
  let pointer = installed.get(sqlite3);
  if (pointer !== undefined) return pointer;
  const { capi, wasm } = sqlite3;
  const values = wasm.exports as ValueExports;
  const pointerSize = wasm.sizeofIR('*');
  const argument = (argv: number, index: number) =>
    Number(wasm.peekPtr(argv + index * pointerSize));
  /** The bytes of a text argument, a view of WASM memory valid during this call. */
  const textBytes = (value: number) => {
    const start = values.sqlite3_value_text(value);
    return wasm.heap8u().subarray(start, start + values.sqlite3_value_bytes(value));
  };
  const xFunc = (context: number, _argc: number, argv: number) => {
    try {
      const text = argument(argv, 0);
      if (values.sqlite3_value_type(text) === capi.SQLITE_NULL) {
        capi.sqlite3_result_null(context);
        return;
      }
      const words = decodedWords(textBytes(argument(argv, 1)));
      const length = capi.sqlite3_value_int(argument(argv, 2));
      const bytes = textBytes(text);
      const beginning = (characters: number) => {
        const end = beginningBytes(bytes, characters);
        return { text: UTF8.decode(bytes.subarray(0, end)), whole: end === bytes.length };
      };
      const preview = previewValue({ beginning, text: () => UTF8.decode(bytes) }, words, length);
      capi.sqlite3_result_js(context, preview);
    } catch (error) {
      capi.sqlite3_result_error_js(context, error as Error);
    }
  };
  pointer = Number(wasm.installFunction('v(pip)', xFunc));
  installed.set(sqlite3, pointer);
  return pointer;
}

/** Registers the window function on a database. */
export function registerSearchPreview(sqlite3: Sqlite3Static, db: Database): void {
  const { capi } = sqlite3;
  const rc = capi.sqlite3_create_function_v2(
    db.pointer!,
    SEARCH_PREVIEW_FUNCTION,
    3,
    // The typings take the encoding alone; SQLite takes its flags beside it.
    (capi.SQLITE_UTF8 | capi.SQLITE_DETERMINISTIC) as typeof capi.SQLITE_UTF8,
    0,
    functionPointer(sqlite3),
    0,
    0,
    0,
  );
  if (rc !== capi.SQLITE_OK)
    throw new Error(`${SEARCH_PREVIEW_FUNCTION} was not registered (SQLite code ${rc})`);
}
