/**
 * A copy of the records ordered by `name`, compared code unit by code unit
 * (upper case before lower case, no locale rules). Equal names keep their
 * order whatever the engine's own sort does; records without a text name
 * come last, in their order.
 */
export function sortByName<T extends { name?: unknown }>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => compareNames(a.record.name, b.record.name) || a.index - b.index)
    .map(({ record }) => record);
}

function compareNames(a: unknown, b: unknown): number {
  const aHasName = typeof a === 'string';
  const bHasName = typeof b === 'string';
  if (!aHasName || !bHasName) return aHasName === bHasName ? 0 : aHasName ? -1 : 1;
  // Plain `<` on strings compares UTF-16 code units.
  return a < b ? -1 : a > b ? 1 : 0;
}
