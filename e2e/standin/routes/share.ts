import type { AreaContext } from '../core/area';
import { expectHeader, expectNoHeader, jsonRecord } from '../core/checks';
import { json, route, type Reply, type RouteContext } from '../core/route';
import { communityOf } from '../fixtures';

/**
 * The deep-link service's link creation, which the e2e build reaches at the
 * stand-in's own origin (its deep-link API host is empty). The service takes
 * no member token; the body carries the community's key at the service
 * (communities.json `branchioKey`) and a lesson's link record, its keys
 * exactly in the service's order, its identifier and web page naming its ids.
 */

export const SHARE_LINK_PATH = '/v1/url';

/** Every key of the link record in order; the optional ones may be left out. */
const DATA_KEYS = [
  'channel',
  '$canonical_identifier',
  '$og_title',
  '$og_description',
  '$og_image_url',
  '$desktop_url',
  'channelId',
  'communityName',
  'communityAlias',
  'containerId',
  '~feature',
  'coverImageContainer',
  'contentId',
];
const OPTIONAL_KEYS = ['$og_image_url', 'channelId', 'contentId'];

const TEXT_KEYS = [
  '$canonical_identifier',
  '$og_title',
  '$og_description',
  '$desktop_url',
  'communityName',
  'communityAlias',
  '~feature',
  'coverImageContainer',
];
const NUMBER_KEYS = ['channelId', 'containerId', 'contentId'];

function expectKeyOrder(context: RouteContext, record: Record<string, unknown>) {
  const sent = Object.keys(record);
  const unknown = sent.filter((key) => !DATA_KEYS.includes(key));
  if (unknown.length > 0) context.problems.push(`data holds keys the service does not know: ${unknown.join(', ')}`);
  const missing = DATA_KEYS.filter((key) => !OPTIONAL_KEYS.includes(key) && !sent.includes(key));
  if (missing.length > 0) context.problems.push(`data lacks ${missing.join(', ')}`);
  const inOrder = DATA_KEYS.filter((key) => sent.includes(key));
  if (sent.join(', ') !== inOrder.join(', ')) {
    context.problems.push(`data keys should be in the order ${inOrder.join(', ')}; were ${sent.join(', ')}`);
  }
}

function expectTypes(context: RouteContext, record: Record<string, unknown>) {
  if (record.channel !== 'web')
    context.problems.push(`data.channel should be "web", was ${JSON.stringify(record.channel)}`);
  TEXT_KEYS.filter((key) => key in record && typeof record[key] !== 'string').forEach((key) =>
    context.problems.push(`data.${key} should be a text, was ${JSON.stringify(record[key])}`),
  );
  NUMBER_KEYS.filter((key) => key in record && !Number.isFinite(record[key])).forEach((key) =>
    context.problems.push(`data.${key} should be a number, was ${JSON.stringify(record[key])}`),
  );
  if (typeof record.coverImageContainer === 'string') {
    try {
      JSON.parse(record.coverImageContainer);
    } catch {
      context.problems.push('data.coverImageContainer should be a JSON text');
    }
  }
}

/** The cover the record sends as JSON text; null when it is none (the check reports a text that is no JSON). */
function coverOf(text: unknown): { urls?: Record<string, unknown> } | null {
  try {
    return JSON.parse(String(text)) as { urls?: Record<string, unknown> } | null;
  } catch {
    return null;
  }
}

/**
 * The record must agree with itself: the identifier and the web page name the
 * ids it sends, on the community's site, and the picture is the cover's own.
 */
function expectConsistent(context: RouteContext, record: Record<string, unknown>, alias: string) {
  const { channelId, containerId, contentId } = record;
  const expect = (key: string, value: unknown) => {
    if (record[key] !== value) {
      context.problems.push(`data.${key} should be ${JSON.stringify(value)}, was ${JSON.stringify(record[key])}`);
    }
  };
  expect('~feature', 'content');
  expect('$canonical_identifier', `content/${alias}/${containerId}/${contentId}`);
  const cover = coverOf(record.coverImageContainer);
  expect('$og_image_url', cover?.urls?.default);
  const site = `https://${alias}.`;
  const desktopUrl = String(record.$desktop_url);
  if (channelId === undefined) {
    if (!/^https:\/\/[^/]+$/.test(desktopUrl) || !desktopUrl.startsWith(site)) {
      context.problems.push(`data.$desktop_url without a channel should be the community's site, was ${desktopUrl}`);
    }
  } else {
    const page = `/channel/${channelId}/stream/${containerId}/content/${contentId}`;
    if (!desktopUrl.startsWith(site) || !desktopUrl.endsWith(page)) {
      context.problems.push(`data.$desktop_url should be ${site}<web domain>${page}, was ${desktopUrl}`);
    }
  }
}

export function shareArea({ fixtures }: AreaContext) {
  /** Headers, the two keys of the body and the record's keys; the lesson is the answer's business. */
  function checkShareLink(context: RouteContext) {
    expectHeader(context, 'Accept', 'application/json');
    expectHeader(context, 'Content-Type', 'application/json');
    expectNoHeader(context, 'Authorization');
    if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
    const body = jsonRecord(context);
    if (!body) return;
    if (Object.keys(body).join(', ') !== 'branch_key, data') {
      context.problems.push(
        `body should hold exactly branch_key, data in this order; held ${Object.keys(body).join(', ')}`,
      );
    }
    const data = body.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      context.problems.push(`body.data should be a record, was ${JSON.stringify(data)}`);
      return;
    }
    const record = data as Record<string, unknown>;
    expectKeyOrder(context, record);
    expectTypes(context, record);
    context.record = body;
  }

  function answerShareLink(context: RouteContext): Reply {
    const body = context.record as { branch_key: unknown; data: Record<string, unknown> };
    const alias = String(body.data.communityAlias);
    const community = communityOf(fixtures(), alias);
    if (!community) {
      context.problems.push(`data.communityAlias "${alias}" names no community`);
      return json(400, { error: { code: 400, message: 'Unknown community' } });
    }
    if (body.branch_key !== community.configuration.branchioKey) {
      context.problems.push(`branch_key should be the key of "${alias}", was ${JSON.stringify(body.branch_key)}`);
    }
    if (body.data.communityName !== community.name) {
      context.problems.push(
        `data.communityName should be "${community.name}", was ${JSON.stringify(body.data.communityName)}`,
      );
    }
    expectConsistent(context, body.data, alias);
    return json(200, { url: `https://${alias}.links.standin.test/${String(body.data.contentId)}` });
  }

  return {
    routes: [route('POST', SHARE_LINK_PATH, checkShareLink, answerShareLink)],
  };
}
