/**
 * Test data factories: every test builds its records here, overriding only
 * the fields it is about. Each call gives a fresh record.
 */
import type { CommunityLanguage, CommunityRecord, ImageAsset } from '../src/core/community/CommunityInfoSlice';
import type { ContentItem } from '../src/core/normalizers/ContentItem';
import type { PushSubscription } from '../src/core/push/pushRegistration';
import type { LeaderboardOverview, UserProfile } from '../src/core/user/UserSlice';
import type { CardCompletion, ContentCard, ContentDetail } from '../src/learn/content/contentTypes';

const SIZE_KEYS = ['p', 'xs', 's', 'm', 'l', 'xl', 'default'] as const;

/** A picture of the server whose addresses name it and their size key. */
export function makeImageAsset(name = 'picture', overrides: Partial<ImageAsset> = {}): ImageAsset {
  return {
    uuid: `${name}-uuid`,
    crop: null,
    info: { width: 1200, height: 600 },
    urls: Object.fromEntries(SIZE_KEYS.map((key) => [key, `https://images.test/${name}/${key}.jpg`])),
    ...overrides,
  };
}

/** The record the server sends for a community. */
export function makeCommunityInfo(overrides: Partial<CommunityRecord> = {}): CommunityRecord {
  return {
    name: 'Acme Learning',
    description: 'Where Acme learns',
    alias: 'acme',
    status: 'active',
    type: 'private',
    communityId: 'community-1',
    userServiceTenantId: 'tenant-1',
    passwordRequirements: { minimumLength: 10 },
    logo: makeImageAsset('logo'),
    coverImage: makeImageAsset('cover'),
    configuration: {
      discoverable: true,
      userDetailsChangeEnabled: true,
      channelLeaderboardEnabled: true,
      communityLeaderboardEnabled: false,
      signUpSettings: { status: 'WHITELIST', domains: ['acme.test'] },
      localeSettings: { locale: 'en_US', memberLocaleChangeEnabled: true },
      socialLoginEnabled: true,
      socialMediaSharingEnabled: false,
      emailNotificationsEnabled: true,
      rewardsSettings: { status: 'ACTIVE', expiredDateTime: '2026-12-31T00:00:00Z' },
    },
    ...overrides,
  };
}

export function makeCommunityLanguages(): CommunityLanguage[] {
  return [
    { tag: 'en_US', name: 'English' },
    { tag: 'ru_RU', name: 'Русский' },
  ];
}

export function makeLeaderboardOverview(overrides: Partial<LeaderboardOverview> = {}): LeaderboardOverview {
  return {
    id: 1,
    name: 'Acme Learning',
    type: 'community',
    position: 1,
    score: 10,
    leaderboardSize: 20,
    logo: makeImageAsset('logo'),
    ...overrides,
  };
}

/** The member record the server sends for "me". */
export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 42,
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@acme.test',
    username: 'ada',
    headline: 'Analyst',
    admin: false,
    profilePicture: makeImageAsset('avatar'),
    profileCoverImage: null,
    locale: 'en_US',
    leaderboardOverviews: [makeLeaderboardOverview()],
    chatProviderUserId: 'chat-42',
    ...overrides,
  };
}

export function makePushSubscription(overrides: Partial<PushSubscription> = {}): PushSubscription {
  return { expoPushToken: 'ExponentPushToken[fake-token]', deviceId: 'installation-1', ...overrides };
}

// Discover items as the store holds them (already normalized). Item `n` is
// `n` hours older than a fixed start, so a higher `n` sorts later, newest first.
const DISCOVER_START = Date.UTC(2024, 5, 1);
const hoursBefore = (n: number) => new Date(DISCOVER_START - n * 3600 * 1000).toISOString();

export function makeDiscoverLesson(n: number, overrides: Partial<ContentItem> = {}): ContentItem {
  return {
    type: 'content',
    publicationId: `publication-${n}`,
    contentId: `content-${n}`,
    title: `Lesson ${n}`,
    progress: 0,
    publicationTimestamp: hoursBefore(n),
    ...overrides,
  };
}

export function makeDiscoverCourse(n: number, overrides: Partial<ContentItem> = {}): ContentItem {
  return {
    type: 'course-container',
    id: `course-${n}`,
    contentId: `course-${n}`,
    title: `Course ${n}`,
    progress: 0,
    publicationTimestamp: hoursBefore(n),
    ...overrides,
  };
}

export function makeDiscoverAssessment(n: number, overrides: Partial<ContentItem> = {}): ContentItem {
  return {
    type: 'assessment',
    id: `assessment-${n}`,
    assessmentId: `assessment-${n}`,
    title: `Assessment ${n}`,
    deadline: hoursBefore(-n),
    ...overrides,
  };
}

/** `count` items numbered from `from` on. */
export const makeDiscoverItems = (make: (n: number) => ContentItem, count: number, from = 1): ContentItem[] =>
  Array.from({ length: count }, (_, index) => make(from + index));

// A lesson as the lesson read answers it. Card `n` of a kind has the id
// "<kind>-<n>"; its answers are "<card id>-a", "-b" and "-c".

const answersOf = (cardId: string) =>
  ['a', 'b', 'c'].map((letter) => ({ id: `${cardId}-${letter}`, text: `Answer ${letter.toUpperCase()}` }));

/** One card of the given type; text, image, quiz and poll cards carry their own fields. */
export function makeCard(type: string, n = 1, overrides: Partial<ContentCard> = {}): ContentCard {
  const id = `${type}-${n}`;
  const fields: Record<string, Partial<ContentCard>> = {
    text: { blocks: [{ type: 'paragraph', text: `Text ${n}`, styling: [], entityRanges: [] }], entityMap: {} },
    image: { image: makeImageAsset(`card-${n}`), description: `Picture ${n}` },
    quiz: { question: `Quiz ${n}?`, answers: answersOf(id), solutionType: 'multiple-choice' },
    poll: { question: `Poll ${n}?`, answers: answersOf(id), answerType: 'predefined' },
  };
  return { id, type, ...fields[type], ...overrides };
}

/** The server's completion of a card: confirmed, worth 10 points unless told otherwise. */
export function makeCardCompletion(card: ContentCard, overrides: Partial<CardCompletion> = {}): CardCompletion {
  return { cardId: card.id, type: card.type, points: 10, ...overrides };
}

/** A lesson of the given cards, none completed unless `cardCompletions` is given. */
export function makeLesson(cards: ContentCard[], overrides: Partial<ContentDetail> = {}): ContentDetail {
  return {
    author: { firstName: 'Grace', lastName: 'Hopper', profilePicture: makeImageAsset('author') },
    content: {
      contentId: 'content-1',
      title: 'Reading the ledger',
      coverImage: makeImageAsset('lesson'),
      creationTime: '2024-03-01T10:00:00Z',
      onBehalfOf: null,
      cards,
    },
    cardCompletions: [],
    ...overrides,
  };
}

export * from './fixtures/content';
export * from './fixtures/channels';
export * from './fixtures/notifications';
export * from './fixtures/communities';
export * from './fixtures/externalLinks';
export * from './fixtures/assessments';
export * from './fixtures/leaderboard';
export * from './fixtures/comments';
