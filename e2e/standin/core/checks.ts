import type { RouteContext } from './route';

/**
 * Checks that routes share. Each adds a problem to the request for every way
 * it differs from what the server accepts; a request with any is refused.
 */

export function expectHeader(context: RouteContext, name: string, value: string) {
  const sent = context.request.headers[name.toLowerCase()];
  if (sent !== value) {
    context.problems.push(`header "${name}" should be "${value}", was ${sent === undefined ? 'absent' : `"${sent}"`}`);
  }
}

export function expectNoHeader(context: RouteContext, name: string) {
  const sent = context.request.headers[name.toLowerCase()];
  if (sent !== undefined) context.problems.push(`header "${name}" should be absent, was "${sent}"`);
}

/** The body as a JSON record, or null (with a problem) when it is not one. */
export function jsonRecord(context: RouteContext): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(context.request.body);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
    context.problems.push(`body should be a JSON record, was ${context.request.body}`);
  } catch {
    context.problems.push(`body should be JSON, was ${JSON.stringify(context.request.body)}`);
  }
  return null;
}

/**
 * The pairs of a form body. Each name and value must be percent-encoded as a
 * URI component (a blank as %20, never "+"), which is what the app's encoder gives.
 */
export function formPairs(context: RouteContext): [string, string][] {
  const { body } = context.request;
  if (body === '') {
    context.problems.push('form body is empty');
    return [];
  }
  return body.split('&').map((pair) => {
    const equals = pair.indexOf('=');
    if (equals < 0) {
      context.problems.push(`form pair "${pair}" has no "="`);
      return [pair, ''];
    }
    const decode = (raw: string) => {
      try {
        const text = decodeURIComponent(raw);
        if (encodeURIComponent(text) !== raw) {
          context.problems.push(`form text "${raw}" is not percent-encoded as a URI component`);
        }
        return text;
      } catch {
        context.problems.push(`form text "${raw}" is not valid percent-encoding`);
        return raw;
      }
    };
    return [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
  });
}

export function expectFieldOrder(context: RouteContext, pairs: [string, string][], expected: string[]) {
  const names = pairs.map(([name]) => name);
  if (names.join('&') !== expected.join('&')) {
    context.problems.push(`form fields should be ${expected.join(', ')} in this order, were ${names.join(', ')}`);
  }
}

/** The query of `buildQueryParams`: "?", then "name=value&" for each value, in the given order. */
export function queryPairs(context: RouteContext, allowed: string[]): Record<string, string> {
  const { query } = context.request;
  const values: Record<string, string> = {};
  if (query === '') {
    context.problems.push(`query should begin with "?" and name ${allowed.join(', ')}`);
    return values;
  }
  const inner = query.slice(1);
  if (inner !== '' && !inner.endsWith('&')) context.problems.push(`query "${query}" should end with "&"`);
  const names: string[] = [];
  inner
    .split('&')
    .filter((pair) => pair !== '')
    .forEach((pair) => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? pair : pair.slice(0, equals);
      names.push(name);
      try {
        values[name] = decodeURIComponent(equals < 0 ? '' : pair.slice(equals + 1));
      } catch {
        context.problems.push(`query value of "${name}" is not valid percent-encoding`);
      }
    });
  const order = allowed.filter((name) => names.includes(name));
  if (names.join('&') !== order.join('&')) {
    context.problems.push(`query names should be among ${allowed.join(', ')} in this order, were ${names.join(', ')}`);
  }
  return values;
}

export function expectFields(
  context: RouteContext,
  record: Record<string, unknown>,
  types: Record<string, string>,
  required: string[],
) {
  Object.keys(record).forEach((name) => {
    if (!(name in types)) context.problems.push(`body field "${name}" is not one the server knows`);
    else if (types[name] !== 'any' && typeof record[name] !== types[name] && record[name] !== null) {
      context.problems.push(`body field "${name}" should be a ${types[name]}, was ${JSON.stringify(record[name])}`);
    }
  });
  required.forEach((name) => {
    if (!(name in record)) context.problems.push(`body field "${name}" is missing`);
  });
}

/** The query must be exactly what the app's query builder gives for these values ("name=value&" each, in order). */
export function expectExactQuery(context: RouteContext, expected: [string, string][]) {
  const built = `?${expected.map(([name, value]) => `${name}=${value}&`).join('')}`;
  if (context.request.query !== built)
    context.problems.push(`query should be "${built}", was "${context.request.query}"`);
}

/** The bearer header must be there in the form "Bearer <token>"; whether the token is good is the answer's business. */
export function checkBearer(context: RouteContext) {
  const header = context.request.headers.authorization;
  if (header === undefined || !/^Bearer \S+$/.test(header)) {
    context.problems.push(
      `header "Authorization" should be "Bearer <token>", was ${header === undefined ? 'absent' : `"${header}"`}`,
    );
  }
}

/** A GET with a bearer token that answers JSON. */
export function checkAuthorisedGet(context: RouteContext) {
  expectHeader(context, 'Accept', 'application/json');
  checkBearer(context);
}

/** An authorised GET that carries no query. */
export function checkAuthorisedPlainGet(context: RouteContext) {
  checkAuthorisedGet(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
}

/** A JSON body sent with a bearer token; the record lands in `context.record`. */
export function checkAuthorisedJsonBody(context: RouteContext) {
  expectHeader(context, 'Accept', 'application/json');
  expectHeader(context, 'Content-Type', 'application/json');
  checkBearer(context);
  context.record = jsonRecord(context);
}

/** A JSON post without authorisation (the client's `basicPost`): its body is exactly these text fields. */
export function checkPlainJsonPost(context: RouteContext, fields: string[]) {
  expectHeader(context, 'Accept', 'application/json');
  expectHeader(context, 'Content-Type', 'application/json');
  expectNoHeader(context, 'Authorization');
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  context.record = jsonRecord(context);
  if (context.record) {
    expectFields(context, context.record, Object.fromEntries(fields.map((name) => [name, 'string'])), fields);
    fields.forEach((name) => {
      if (context.record?.[name] === null) context.problems.push(`body field "${name}" should be a string, was null`);
    });
  }
}

/**
 * A path segment as the app sends an id or a name: percent-encoded as a URI
 * component. Gives it decoded, or as sent when it is no valid encoding.
 */
export function decodedSegment(context: RouteContext, name: string, label = `segment :${name}`): string {
  const raw = context.params[name];
  try {
    const value = decodeURIComponent(raw);
    if (encodeURIComponent(value) !== raw) {
      context.problems.push(`${label} "${raw}" is not percent-encoded as a URI component`);
    }
    return value;
  } catch {
    context.problems.push(`${label} "${raw}" is not valid percent-encoding`);
    return raw;
  }
}

/** The community of an ":alias" segment, which the app percent-encodes as a URI component. */
export const aliasSegment = (context: RouteContext): string => decodedSegment(context, 'alias', 'alias segment');

/** The order of names in the server's lists and their cursors: by UTF-16 code units. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
