const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A hexadecimal colour ("#202020", "202020", or the short "#888") at an
 * opacity, as "rgba(32, 32, 32, 0.8)".
 */
export function rgba(color: string, opacity: number): string {
  const match = HEX_COLOR.exec(color);
  if (!match) throw new TypeError(`rgba: "${color}" is not a hexadecimal colour`);
  const digits = match[1].length === 3 ? match[1].replace(/./g, (digit) => digit + digit) : match[1];
  const channels = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return `rgba(${[...channels, opacity].join(', ')})`;
}
