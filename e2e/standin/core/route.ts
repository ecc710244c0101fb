import type { LoggedRequest, ScriptedAnswer } from './types';

/** What the stand-in answers: a status, headers and a body text. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

export interface RouteContext {
  request: LoggedRequest;
  params: Record<string, string>;
  problems: string[];
  /** What the check read of the body or query, for the answer. */
  fields: Record<string, string>;
  record: Record<string, unknown> | null;
}

/** One path of the API, as an area declares it. */
export interface Route {
  method: string;
  /** An exact path, or a template with ":name" segments (their values in `params`). */
  template: string;
  /** How the request must be built: headers, body, query. Runs for scripted answers too. */
  check: (context: RouteContext) => void;
  /** The stand-in's own answer to a well-built request; may still find a problem (a wrong tenant or member id). */
  answer: (context: RouteContext) => Reply;
}

export const route = (method: string, template: string, check: Route['check'], answer: Route['answer']): Route => ({
  method,
  template,
  check,
  answer,
});

export const JSON_TYPE = 'application/json;charset=UTF-8';

export const json = (status: number, body: unknown): Reply => ({
  status,
  headers: { 'Content-Type': JSON_TYPE },
  body: JSON.stringify(body),
});

export const apiError = (httpStatus: number, errorCode: string, message: string): Reply =>
  json(httpStatus, { httpStatus, errorCode, message, timestamp: new Date().toISOString() });

/** The answer to a request with problems. */
export const badRequest = () => apiError(400, 'invalid_request', 'Bad request');

export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value;

/** The whole answer a script gives, or null when it leaves the answer to the stand-in. */
export function scriptedReply(answer: ScriptedAnswer): Reply | null {
  if (answer.status === undefined && answer.json === undefined && answer.text === undefined) return null;
  const status = answer.status ?? 200;
  if (answer.json !== undefined) {
    return { status, headers: { 'Content-Type': JSON_TYPE, ...answer.headers }, body: JSON.stringify(answer.json) };
  }
  if (answer.text !== undefined) {
    return { status, headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...answer.headers }, body: answer.text };
  }
  return { status, headers: answer.headers ?? {}, body: '' };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "/a/:name/b" → a matcher giving { name } for "/a/x/b". */
export function compileTemplate(template: string): (path: string) => Record<string, string> | null {
  const names: string[] = [];
  const source = template
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return escapeRegExp(segment);
    })
    .join('/');
  const pattern = new RegExp(`^${source}$`);
  return (path) => {
    const found = pattern.exec(path);
    if (!found) return null;
    const params: Record<string, string> = {};
    names.forEach((name, index) => {
      params[name] = found[index + 1];
    });
    return params;
  };
}
