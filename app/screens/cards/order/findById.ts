/** The first element whose `id` equals `id` exactly. */
export function findById<T extends { id?: unknown }>(
  list: readonly T[] | undefined,
  id: unknown,
): T | undefined {
  return list?.find((element) => element.id === id);
}
