// Where a step lands in each kind of list context; both ends wrap around.

/** The id before `id` in a collection of `count` sayings numbered from 1. */
export function previousId(id: number, count: number): number {
  return id - 1 >= 1 ? id - 1 : count;
}

/** The id after `id` in a collection of `count` sayings numbered from 1. */
export function nextId(id: number, count: number): number {
  return id + 1 > count ? 1 : id + 1;
}

interface WithId {
  readonly id: number;
}

/** The element before the first one with `id`; a saying not in the list steps to the last. */
export function previousInList<T extends WithId>(list: readonly T[], id: number): T | undefined {
  const index = list.findIndex((item) => item.id === id);
  return list[index - 1 < 0 ? list.length - 1 : index - 1];
}

/** The element after the first one with `id`; a saying not in the list steps to the first. */
export function nextInList<T extends WithId>(list: readonly T[], id: number): T | undefined {
  const index = list.findIndex((item) => item.id === id);
  return list[index + 1 > list.length - 1 ? 0 : index + 1];
}
