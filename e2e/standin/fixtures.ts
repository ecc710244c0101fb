import fs from 'node:fs';
import path from 'node:path';

/** Where the stand-in's data lives: JSON files, plus the pictures under media/. */
export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface ImageAsset {
  uuid: string;
  crop: unknown;
  info: { width: number; height: number } | null;
  urls: Record<string, string>;
}

/** A community record as the server sends it (plus `priority`, the directory's order). */
export interface CommunityRecord {
  communityId: number;
  userServiceTenantId: string;
  name: string;
  description: string;
  alias: string;
  status: string;
  type: string;
  priority: number;
  configuration: { discoverable: boolean } & Record<string, unknown>;
  logo: ImageAsset;
  coverImage: ImageAsset;
  passwordRequirements?: Record<string, number | boolean | null>;
  [field: string]: unknown;
}

export interface Language {
  /** Language code, "_", region code, as members' locales are written. */
  tag: string;
  name: string;
}

/** The member record of the member GET. */
export interface MemberProfile {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  headline: string;
  admin: boolean;
  locale: string;
  profilePicture: ImageAsset | null;
  profileCoverImage: ImageAsset | null;
  leaderboardOverviews: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A member who can sign in: the community, the password, and the record the server sends. */
export interface MemberAccount {
  alias: string;
  password: string;
  /** Locked after too many failed sign-ins: every password grant is refused, the right password too. */
  locked?: boolean;
  profile: MemberProfile;
}

/** A channel as the channel lists give it. */
export interface ChannelRecord {
  id: number;
  name: string;
  description: string;
  logo: ImageAsset | null;
  coverImage: ImageAsset | null;
  privacy: string;
  managedBySelf: boolean;
  [field: string]: unknown;
}

/**
 * A comment or reply of a thread as the stand-in keeps it: its author by member id (whose own comments may be
 * edited and deleted), its text, and its time; a top-level comment holds its replies, oldest first.
 */
export interface CommentFixture {
  id: string;
  authorId: number;
  text: string;
  createdTimestamp: string;
  replies?: CommentFixture[];
}

/** One in-app message, as the notification list gives it. */
export interface NotificationMessage {
  id: string;
  type: string;
  read: boolean;
  [field: string]: unknown;
}

/** One of a community's external links. */
export interface ExternalLink {
  id: number;
  name: string;
  url: string;
  logo: ImageAsset | null;
  active: boolean;
  [field: string]: unknown;
}

/** One lesson of the Discover lists: the publication, where it lives, and the marks that put it on each list. */
export interface DiscoverPublication {
  content: { id: number; publicationTimestamp: string; [field: string]: unknown };
  /** On Featured when true, ordered by `featuringTimestamp`. */
  featured: boolean;
  featuringTimestamp: string | null;
  /** On Continue Learning when set. */
  latestLearnedTime: string | null;
  /** On Mandatory when set. */
  deadline: string | null;
  [field: string]: unknown;
}

/** A course of the Discover lists, as the course lists send it; the same marks as a lesson's. */
export interface DiscoverCourse {
  id: number;
  publicationTimestamp: string;
  featured: boolean;
  featuringTimestamp: string | null;
  latestLearnedTime: string | null;
  deadline: string | null;
  [field: string]: unknown;
}

/** A mandatory assessment, as the channel assessment lists send it. */
export interface DiscoverAssessment {
  assessmentVersionSummary: {
    assessmentId: string;
    assessmentMandatory: { deadline: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One assessment to take: where it lives, the record the item read sends, and the right answer of each card id. */
export interface AssessmentFixture {
  channelId?: number;
  learningPathId?: number;
  assessmentId: string;
  record: {
    containerId: number;
    lastStatus: string;
    remainAttemptTimes: number;
    externalAssessmentVersion: {
      assessmentVersionId: number;
      passingMark: number;
      passingMarkPerSubsection: boolean;
      subsections: { id: string; name: string; passingMark?: number; questions: unknown[] }[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  correct: Record<string, unknown>;
}

/** A community's material for the Discover lists; each list picks and orders its entries from these. */
export interface DiscoverMaterial {
  publications: DiscoverPublication[];
  courses: DiscoverCourse[];
  assessments: DiscoverAssessment[];
  /** Sent whole, in this order. */
  learningPaths: Record<string, unknown>[];
}

/** What the search looks through besides a community's Discover material: lessons and courses with their channel's name. */
export interface SearchMaterial {
  publications: DiscoverPublication[];
  courses: DiscoverCourse[];
}

/** One card of a lesson, as the lesson read sends it. */
export interface LessonCard {
  id: string;
  type: string;
  answers?: { id: string; text: string }[];
  [field: string]: unknown;
}

/** How the stand-in answers a card's completion: its points, and for questions the right answers and the tallies. */
export interface CardScoring {
  /** Earned by a passive card or a poll, and by a quiz answered right (a wrong answer earns 0). */
  points: number;
  correctAnswerIds?: string[];
  solutionExplanation?: string;
  /** Other members' choices of each answer id, before the member's own. */
  counts?: Record<string, number>;
}

/** One lesson: where it lives (a channel, or a learning path), what the read sends, and how its cards score. */
export interface LessonFixture {
  channelId?: number;
  learningPathId?: number;
  parentId: number;
  author: Record<string, unknown>;
  content: { contentId: number; cards: LessonCard[]; [field: string]: unknown };
  scoring: Record<string, CardScoring>;
}

/** The streams and courses that stream and course lists read; a stream's lessons are its Discover publications. */
export interface StreamCourseMaterial {
  streams: { channelId: number; streamId: number; streamName: string; [field: string]: unknown }[];
  /** A course of a channel (`channelId`) or of a learning path (`learningPathId`), as its record is sent. */
  courses: { channelId?: number; learningPathId?: number; id: number; [field: string]: unknown }[];
}

/** How much made-up material a channel's lists hold beside its own streams and courses (routes/channelContent.ts). */
export interface ChannelContentSketch {
  /** Names of streams of three lessons each, after the channel's own. */
  extraStreams: string[];
  extraCourses: number;
  featured: { lessons: number; courses: number };
  continueLearning: { lessons: number; courses: number };
  mandatory: { lessons: number; courses: number };
  extraAssessments: number;
  mandatoryAssessments: number;
}

/**
 * A community that mostly fills the directory (`directory.json`): the few
 * fields that tell it apart; `communityRecord` builds the rest.
 */
export interface CommunitySketch {
  communityId: number;
  userServiceTenantId: string;
  alias: string;
  name: string;
  description: string;
  type: string;
  priority: number;
  /** Listed in the directory unless false. */
  discoverable?: boolean;
  /** Open sign-up unless given. */
  signUpSettings?: { status: string; domains: string[] };
}

const SKETCH_LOGO = '/media/community-logo.svg';
const SKETCH_COVER = '/media/community-cover.svg';

/** The full record of a sketched community: the same pictures and settings for all of them. */
export function communityRecord(sketch: CommunitySketch): CommunityRecord {
  const { discoverable = true, signUpSettings = { status: 'OPEN', domains: [] }, ...fields } = sketch;
  return {
    ...fields,
    status: 'active',
    configuration: {
      discoverable,
      userDetailsChangeEnabled: true,
      channelLeaderboardEnabled: true,
      communityLeaderboardEnabled: true,
      signUpSettings,
      ssoSettings: {
        enabled: false,
        enforced: false,
        clientId: '',
        uri: '',
        issuer: '',
        discoveryUri: '',
        jwksUri: '',
        authorizationEndpoint: '',
      },
      localeSettings: { locale: 'en_US', memberLocaleChangeEnabled: false },
      socialLoginEnabled: false,
      socialMediaSharingEnabled: false,
      emailNotificationsEnabled: true,
    },
    logo: {
      uuid: `${sketch.alias}-logo`,
      crop: null,
      info: { width: 256, height: 256 },
      urls: { default: SKETCH_LOGO, s: SKETCH_LOGO, xs: SKETCH_LOGO, p: SKETCH_LOGO },
    },
    coverImage: {
      uuid: `${sketch.alias}-cover`,
      crop: null,
      info: { width: 1200, height: 600 },
      urls: Object.fromEntries(['p', 'default', 's', 'xl', 'xs', 'l', 'm'].map((size) => [size, SKETCH_COVER])),
    },
    passwordRequirements: {
      minimumLength: 8,
      maximumLength: 45,
      minimumLowerCaseCount: 1,
      minimumUpperCaseCount: 1,
      minimumNumberCount: 1,
      minimumSymbolCount: 0,
      maximumRepeatingCharactersCount: 3,
      mustNotContainUsernameEnabled: true,
    },
  };
}

/** A learning path as its detail GET sends it. */
export interface LearningPathDetail {
  id: number;
  title: string;
  lastStatus: string;
  coverImage: ImageAsset | null;
  courses: Record<string, unknown>[];
  assessments: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface Fixtures {
  /** Those of `communities.json`, then those sketched in `directory.json`. */
  communities: CommunityRecord[];
  /** Each community's channels (by alias), and the ids of the channels each member (by id) has joined. */
  channels: { communities: Record<string, ChannelRecord[]>; joined: Record<string, number[]> };
  /** Each member's messages (by member id), newest first. */
  notifications: Record<string, NotificationMessage[]>;
  /** Each community's external links (by alias), in the server's order. */
  externalLinks: Record<string, ExternalLink[]>;
  /** Each community's Discover material (by alias); a community not named has none. */
  discover: Record<string, DiscoverMaterial>;
  /** Each community's own search material (by alias), searched with its Discover material. */
  search: Record<string, SearchMaterial>;
  /** Each community's lessons (by alias), read by channel or by learning path. */
  lessons: Record<string, LessonFixture[]>;
  /** Each community's streams and courses (by alias). */
  streamCourse: Record<string, StreamCourseMaterial>;
  /** Each community's sketches of its channels' page material (by alias, then channel id). */
  channelContent: Record<string, Record<string, ChannelContentSketch>>;
  /** Each community's assessments to take (by alias). */
  assessments: Record<string, AssessmentFixture[]>;
  /** Each community's learning paths (by alias) as their detail GET sends them; the passed ones give certificates. */
  learningPaths: Record<string, LearningPathDetail[]>;
  /** Languages by community alias; `guest` for tokens that belong to no member. */
  languages: { communities: Record<string, Language[]>; guest: Language[] };
  /** Each community's comment threads (by alias), keyed by the thread's path; see routes/comments.ts. */
  comments: Record<string, Record<string, CommentFixture[]>>;
  members: MemberAccount[];
  /** Folder of the pictures the records point at ("/media/<file>"). */
  mediaDir: string;
  /** Folder of the web pages the records frame or link to ("/pages/<file>"). */
  pagesDir: string;
}

const readJson = <T>(dir: string, name: string): T => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as T;

export function loadFixtures(dir: string = FIXTURES_DIR): Fixtures {
  return {
    communities: [
      ...readJson<CommunityRecord[]>(dir, 'communities.json'),
      ...readJson<CommunitySketch[]>(dir, 'directory.json').map(communityRecord),
    ],
    channels: readJson(dir, 'channels.json'),
    notifications: readJson(dir, 'notifications.json'),
    externalLinks: readJson(dir, 'externalLinks.json'),
    discover: readJson(dir, 'discover.json'),
    search: readJson(dir, 'search.json'),
    lessons: readJson(dir, 'lessons.json'),
    streamCourse: readJson(dir, 'streamCourse.json'),
    channelContent: readJson(dir, 'channelContent.json'),
    assessments: readJson(dir, 'assessments.json'),
    learningPaths: readJson(dir, 'learningPaths.json'),
    languages: readJson(dir, 'languages.json'),
    comments: readJson(dir, 'comments.json'),
    members: readJson(dir, 'members.json'),
    mediaDir: path.join(dir, 'media'),
    pagesDir: path.join(dir, 'pages'),
  };
}

/** The member who signs in as `login` (e-mail or user name, in any letter case), in the community `alias` when given. */
export function findMember(fixtures: Fixtures, login: string, alias?: string): MemberAccount | undefined {
  const wanted = login.toLowerCase();
  return fixtures.members.find(
    (account) =>
      (alias === undefined || account.alias === alias) &&
      (account.profile.email.toLowerCase() === wanted || account.profile.username.toLowerCase() === wanted),
  );
}

export const communityOf = (fixtures: Fixtures, alias: string) =>
  fixtures.communities.find((community) => community.alias === alias);

/** A deep copy, so a test can change its fixtures without touching the next test's. */
export const cloneFixtures = (fixtures: Fixtures): Fixtures => structuredClone(fixtures);
