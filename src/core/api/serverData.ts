/**
 * Readers of the server's answers. Server data is outside input, and the rule
 * is one: a field of the wrong type reads as absent. A list that is not a list
 * reads as an empty list, a record that is not a record (null, a list, a text,
 * a number) and a text, number or flag of another type read as undefined.
 * Reducers and normalizers read answers through these, so none of them throws
 * on an answer. Free of platform imports: the list benchmark runs under Node.
 */

export type ServerRecord = Record<string, unknown>;

/** Readers of a record's known fields, by name: each gives the value read, or undefined to refuse it. */
export type FieldReaders = Readonly<Record<string, (value: unknown) => unknown>>;

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list as it came; anything else reads as an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The record as it came, or undefined for anything else. With `fields`, each
 * named field that is present is read through its reader and left out where
 * the reader refuses it, so a merge keeps what it held in its place; fields
 * not named pass as they come. `T` is the caller's word for the rest.
 */
export function recordOf<T extends object = ServerRecord>(value: unknown, fields?: FieldReaders): T | undefined {
  if (!isRecord(value)) return undefined;
  let read: ServerRecord | undefined;
  for (const [field, reader] of Object.entries(fields ?? {})) {
    const given = value[field];
    if (given === undefined) continue;
    const taken = reader(given);
    if (taken === given) continue;
    read ??= { ...value };
    if (taken === undefined) delete read[field];
    else read[field] = taken;
  }
  return (read ?? value) as T;
}

/** The list's records, in order; entries that are no record are left out. The same list when all are records. */
export function recordsOf<T extends object = ServerRecord>(value: unknown): T[] {
  const list = listOf(value);
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/** The list's texts, in order; other entries are left out. The same list when all are texts. */
export function textsOf(value: unknown): string[] {
  const list = listOf(value);
  const isText = (entry: unknown): entry is string => typeof entry === 'string';
  return list.every(isText) ? list : list.filter(isText);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or "" for anything else (null included): the field reader of texts that are never absent. */
export const textOrEmpty = (value: unknown): string => textOf(value) ?? '';

/** Finite numbers only: a numeric text, NaN and the infinities read as undefined. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
