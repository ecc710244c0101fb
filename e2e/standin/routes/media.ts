import crypto from 'node:crypto';

import type { AreaContext } from '../core/area';
import { checkAuthorisedJsonBody, decodedSegment } from '../core/checks';
import { apiError, badRequest, isReply, json, route, type Reply, type RouteContext } from '../core/route';

/**
 * Picture uploads in two steps: the address request (POST, the member's
 * token, the body {contentType, usage, md5} in this order) hands out a
 * same-origin upload address and the new asset's uuid; the bytes then go to
 * that address by PUT, without authorisation and with exactly the two
 * headers "Content-Type" (the requested type) and "content-md5" (the
 * requested digest, which must also be the MD5 of the bytes received).
 */

export const MEDIA_URL_PATH = '/web/v1/communities/media/url';
export const UPLOAD_PATH = '/web/v1/uploads/:assetUuid';

const REQUEST_FIELDS = ['contentType', 'usage', 'md5'];
const USAGES = ['profile_picture', 'profile_cover_image'];
const BASE64_DIGEST = /^[A-Za-z0-9+/]{22}==$/;

// What a browser's fetch adds by itself; any other header is one the app set.
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'pragma',
  'cache-control',
]);
const APP_HEADERS = ['content-md5', 'content-type'];

/** One address handed out, and what was sent to it. */
export interface IssuedUpload {
  assetUuid: string;
  contentType: string;
  usage: string;
  md5: string;
  /** The bytes received (base64), once a PUT came. */
  received: string | null;
}

const md5Of = (bytes: Buffer) => crypto.createHash('md5').update(bytes).digest('base64');

export function mediaArea({ sessions, origin }: AreaContext) {
  let uploads: IssuedUpload[] = [];
  let counter = 0;

  function checkUploadRequest(context: RouteContext) {
    checkAuthorisedJsonBody(context);
    const record = context.record;
    if (!record) return;
    const names = Object.keys(record);
    if (names.join() !== REQUEST_FIELDS.join()) {
      context.problems.push(`body should be {${REQUEST_FIELDS.join(', ')}} in this order, was {${names.join(', ')}}`);
    }
    if (typeof record.contentType !== 'string' || !/^image\/[a-z0-9.+-]+$/.test(record.contentType)) {
      context.problems.push(`contentType should be a picture's media type, was ${JSON.stringify(record.contentType)}`);
    }
    if (typeof record.usage !== 'string' || !USAGES.includes(record.usage)) {
      context.problems.push(`usage should be one of ${USAGES.join(', ')}, was ${JSON.stringify(record.usage)}`);
    }
    if (typeof record.md5 !== 'string' || !BASE64_DIGEST.test(record.md5)) {
      context.problems.push(`md5 should be 16 bytes in base64 (24 characters), was ${JSON.stringify(record.md5)}`);
    }
  }

  function answerUploadRequest(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const record = context.record ?? {};
    counter += 1;
    const assetUuid = `asset-${member.profile.id}-${counter}`;
    uploads.push({
      assetUuid,
      contentType: String(record.contentType),
      usage: String(record.usage),
      md5: String(record.md5),
      received: null,
    });
    return json(200, {
      url: `${origin()}${UPLOAD_PATH.replace(':assetUuid', assetUuid)}?signature=s${counter}`,
      assetUuid,
    });
  }

  function checkUpload(context: RouteContext) {
    const { headers } = context.request;
    if (headers.authorization !== undefined) context.problems.push('the upload should carry no "Authorization"');
    const own = Object.keys(headers).filter((name) => !BROWSER_HEADERS.has(name) && !name.startsWith('sec-'));
    if ([...own].sort().join() !== APP_HEADERS.join()) {
      context.problems.push(`the upload should set exactly ${APP_HEADERS.join(' and ')}; it set ${own.join(', ')}`);
    }
    if (headers.accept !== undefined && headers.accept !== '*/*') {
      context.problems.push(`the upload should set no "Accept", was "${headers.accept}"`);
    }
    const issued = uploads.find((upload) => upload.assetUuid === decodedSegment(context, 'assetUuid'));
    if (!issued) {
      context.problems.push('the upload address was not handed out');
      return;
    }
    if (!/^\?signature=s\d+$/.test(context.request.query)) context.problems.push('the address lost its signature');
    if (headers['content-type'] !== issued.contentType) {
      context.problems.push(`"Content-Type" should be "${issued.contentType}", was "${headers['content-type']}"`);
    }
    if (headers['content-md5'] !== issued.md5) {
      context.problems.push(`"content-md5" should be the requested "${issued.md5}", was "${headers['content-md5']}"`);
    }
    const bytes = Buffer.from(context.request.bodyBase64, 'base64');
    if (bytes.length === 0) context.problems.push('the upload carried no bytes');
    else if (md5Of(bytes) !== issued.md5) {
      context.problems.push(`the bytes' MD5 is ${md5Of(bytes)}, not the requested ${issued.md5}`);
    }
  }

  function answerUpload(context: RouteContext): Reply {
    const issued = uploads.find((upload) => upload.assetUuid === context.params.assetUuid);
    if (!issued) return apiError(404, 'not_found', 'No such upload');
    if (issued.received !== null) return badRequest();
    issued.received = context.request.bodyBase64;
    return { status: 200, headers: {}, body: '' };
  }

  return {
    routes: [
      route('POST', MEDIA_URL_PATH, checkUploadRequest, answerUploadRequest),
      route('PUT', UPLOAD_PATH, checkUpload, answerUpload),
    ],
    /** The addresses handed out since the last reset, oldest first, with what each received. */
    uploads: () => uploads.map((upload) => ({ ...upload })),
    reset() {
      uploads = [];
      counter = 0;
    },
  };
}
