type Values = Record<string, unknown>;

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const DOTS_ONLY = /^\.+$/;

/**
 * Whether a value, as one path segment, is made only of dots. An address
 * parser reads "." and ".." (encoded or not) as "this folder" and "one folder
 * up", so such a segment would ask for another address than the one meant.
 */
export const isDotSegment = (value: unknown): boolean => DOTS_ONLY.test(String(value));

/** Thrown for a value that would become a dot-only path segment; nothing is sent. */
export class DotSegmentError extends Error {
  constructor() {
    super('Refused a path segment made only of dots');
    this.name = 'DotSegmentError';
  }
}

/** A value percent-encoded as one whole path segment; throws `DotSegmentError` for a dot-only one. */
export function encodePathSegment(value: unknown): string {
  if (isDotSegment(value)) throw new DotSegmentError();
  return encodeURIComponent(String(value));
}

/**
 * Fills a path template: ":name" and whatever follows it up to the next "/" or
 * "&" is replaced, everywhere, by the value percent-encoded as a URI
 * component. Placeholders without a value stay as they are. A value made only
 * of dots is refused (`DotSegmentError`) where it would fill a path segment;
 * in the query it is only text.
 */
export function urlPattern(template: string, values: Values): string {
  const queryStart = template.indexOf('?');
  const path = queryStart < 0 ? template : template.slice(0, queryStart);
  const query = queryStart < 0 ? '' : template.slice(queryStart);
  const fill = (part: string, encode: (value: unknown) => string) =>
    Object.keys(values).reduce((url, name) => {
      const placeholder = new RegExp(`:${escapeForRegExp(name)}[^/&]*`, 'g');
      if (!placeholder.test(url)) return url;
      const encoded = encode(values[name]);
      // A function replacement inserts the value literally ("$&" stays "$&").
      return url.replace(placeholder, () => encoded);
    }, part);
  return `${fill(path, encodePathSegment)}${fill(query, (value) => encodeURIComponent(String(value)))}`;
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
