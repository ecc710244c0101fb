// Route keys come from a counter, not from random values, so that a test can
// reset it and spell out the whole state it expects.
let nextKey = 0;

export function generateKey(): string {
  const key = `id-${nextKey}`;
  nextKey += 1;
  return key;
}

/** For tests: the next key is "id-0" again. */
export function resetKeyCounter(): void {
  nextKey = 0;
}
