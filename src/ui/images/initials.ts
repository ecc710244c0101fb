/** The backgrounds of initials, chosen by the name's first character. */
export const INITIALS_COLORS: readonly string[] = Object.freeze([
  '#1abc9c',
  '#2ecc71',
  '#3498db',
  '#9b59b6',
  '#34495e',
  '#16a085',
  '#27ae60',
  '#2980b9',
  '#8e44ad',
  '#2c3e50',
  '#f1c40f',
  '#e67e22',
  '#e74c3c',
  '#95a5a6',
  '#f39c12',
  '#d35400',
  '#c0392b',
  '#bdc3c7',
  '#7f8c8d',
]);

// Every printable ASCII character but letters, digits and the blank.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/g;

/** The first character, kept whole when it is a surrogate pair. */
function firstCharacter(word: string): string {
  const codePoint = word.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/**
 * One or two upper-case initials of a name; "?" when nothing usable is left,
 * and null for an empty or missing name. What follows a "," or "(" is a
 * suffix ("Smith, John", "Jane (Sales)"), never a second word.
 */
export function getInitials(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const cut = text.search(/[,(]/);
  const words = (cut < 0 ? text : text.slice(0, cut))
    .replace(ASCII_PUNCTUATION, '')
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((word) => firstCharacter(word).toUpperCase())
    .join('');
}

/**
 * The background for a name, by the code of its first character: from "A"
 * on (letters of every script), a name always gets the same colour. Names
 * starting with a digit, a blank or most signs, and a missing name, take the
 * colour at `randomPick` (0 to 1), which the widget draws once.
 */
export function initialsColor(text: unknown, randomPick: number): string {
  if (typeof text === 'string' && text !== '') {
    // Truncating remainder: a few codes below "A" ("." among them) land on 0.
    const position = (text.charCodeAt(0) - 65) % INITIALS_COLORS.length;
    if (position >= 0) return INITIALS_COLORS[position];
  }
  const index = Math.min(INITIALS_COLORS.length - 1, Math.max(0, Math.floor(randomPick * INITIALS_COLORS.length)));
  return INITIALS_COLORS[Number.isNaN(index) ? 0 : index];
}
