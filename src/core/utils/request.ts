type Values = Record<string, unknown>;

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills a path template: ":name" and whatever follows it up to the next "/" or
 * "&" is replaced, everywhere, by the value percent-encoded as a URI
 * component. Placeholders without a value stay as they are.
 */
export function urlPattern(template: string, values: Values): string {
  return Object.keys(values).reduce((url, name) => {
    const placeholder = new RegExp(`:${escapeForRegExp(name)}[^/&]*`, 'g');
    const encoded = encodeURIComponent(String(values[name]));
    // A function replacement inserts the value literally ("$&" stays "$&").
    return url.replace(placeholder, () => encoded);
  }, template);
}

/**
 * "?name=value&" for each present value (null is written "null"), without
 * encoding: callers encode outside text first.
 */
export function buildQueryParams(values: Values): string {
  return Object.keys(values).reduce(
    (query, name) => (values[name] === undefined ? query : `${query}${name}=${String(values[name])}&`),
    '?',
  );
}

/** Form-encoded body: every name and value percent-encoded, pairs joined by "&". */
export function formData(values: Values): string {
  return Object.keys(values)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(values[name]))}`)
    .join('&');
}
