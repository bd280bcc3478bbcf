/**
 * `make` of a key, made again only when the key differs from the last one asked: every row of a
 * statement, and a search's count and its pages, ask with the same one.
 */
export function lastKept<V>(make: (key: string) => V): (key: string) => V {
  let last: { key: string; value: V } | undefined;
  return (key) => {
    if (last?.key !== key) last = { key, value: make(key) };
    return last.value;
  };
}
