/**
 * What every translated catalogue must hold. A language module exports its
 * catalogue and may export:
 * - `CATALOGUE_COMPLETE` (boolean): true once every text is written; only then
 *   are its full key set, counts and lookups checked;
 * - `ENGLISH_BY_CHOICE` (full keys, "namespace:key"): texts its translator
 *   keeps in English on purpose (a product name, say), allowed to equal the
 *   English text and to hold no letters of the language's script.
 * A catalogue without any text is not checked at all; one with texts always
 * gets the checks of unknown keys, markers, the fixed entries and the script.
 */
import { createI18n, interpolate } from '../core/i18n/I18n';
import { CatalogueEnUs } from './en-US';
import * as esEs from './es-ES';
import * as idId from './id-ID';
import { CatalogueLoaders, LOCALE_TAGS, PASSWORD_RESET_NOTICE_KEY, SUPPORT_EMAIL, type LocaleCatalogue } from './index';
import * as ruRu from './ru-RU';
import * as thTh from './th-TH';
import * as zhCn from './zh-CN';

// An address of its own, so a notice that writes another one (or none) shows.
jest.mock('../core/settings/settings', () => {
  // Jest lifts this mock above the imports, so the factory loads the real settings itself and uses
  // no variable of the file. The address must be replaced before the catalogues load, because they
  // build the notice key from it at that moment.
  const actual = jest.requireActual('../core/settings/settings');
  const links = { ...actual.Settings.links, TARNELO_SUPPORT_EMAIL: 'help-desk@support.tarnelo.test' };
  return { ...actual, Settings: { ...actual.Settings, links } };
});

type Tag = 'th-TH' | 'es-ES' | 'zh-CN' | 'ru-RU' | 'id-ID';
/**
 * The namespace ends at the first colon; the key after it may hold blanks, punctuation and further
 * colons.
 */
type FullKey = `${string}:${string}`;

interface Language {
  tag: Tag;
  catalogue: LocaleCatalogue;
  complete: boolean;
  englishByChoice: ReadonlySet<string>;
}

/**
 * Takes the module as a plain record because the two optional exports may be absent. Anything but
 * a literal true counts as unfinished, and a choice list that is no array counts as empty. The
 * catalogue's export name is not checked here: a wrong one gives undefined, and listing its
 * entries then throws while the tests are being collected.
 */
function readModule(tag: Tag, module: Record<string, unknown>, name: string): Language {
  const choice = module.ENGLISH_BY_CHOICE;
  return {
    tag,
    catalogue: module[name] as LocaleCatalogue,
    complete: module.CATALOGUE_COMPLETE === true,
    englishByChoice: new Set(Array.isArray(choice) ? choice : []),
  };
}

const LANGUAGES: readonly Language[] = [
  readModule('th-TH', thTh, 'CatalogueThTh'),
  readModule('es-ES', esEs, 'CatalogueEsEs'),
  readModule('zh-CN', zhCn, 'CatalogueZhCn'),
  readModule('ru-RU', ruRu, 'CatalogueRuRu'),
  readModule('id-ID', idId, 'CatalogueIdId'),
];

const ENGLISH: LocaleCatalogue = CatalogueEnUs;
/** Every catalogue under its tag, as the app holds them once each language has been chosen. */
const ALL_CATALOGUES: Readonly<Record<string, LocaleCatalogue>> = {
  'en-US': ENGLISH,
  ...Object.fromEntries(LANGUAGES.map(({ tag, catalogue }) => [tag, catalogue])),
};
const NAMESPACES = Object.keys(ENGLISH);
/**
 * Built from the shared constant, so it carries the mocked address just as the catalogues' own key
 * does.
 */
const RESET_NOTICE: FullKey = `auth:${PASSWORD_RESET_NOTICE_KEY}`;

// Keys per namespace. `content` counts its two quiz-heading keys ("Multiple
// Choice Question", "All correct answers must be selected") in every column.
// prettier-ignore
const KEY_COUNTS: Record<string, Record<'en-US' | Tag, number>> = {
  home:            { 'en-US': 2,  'th-TH': 2,  'es-ES': 2,  'zh-CN': 2,  'ru-RU': 2,  'id-ID': 2 },
  joinMyCommunity: { 'en-US': 2,  'th-TH': 2,  'es-ES': 2,  'zh-CN': 2,  'ru-RU': 2,  'id-ID': 2 },
  auth:            { 'en-US': 12, 'th-TH': 12, 'es-ES': 12, 'zh-CN': 12, 'ru-RU': 12, 'id-ID': 12 },
  common:          { 'en-US': 78, 'th-TH': 78, 'es-ES': 78, 'zh-CN': 76, 'ru-RU': 78, 'id-ID': 78 },
  validations:     { 'en-US': 13, 'th-TH': 13, 'es-ES': 13, 'zh-CN': 13, 'ru-RU': 13, 'id-ID': 13 },
  drawer:          { 'en-US': 1,  'th-TH': 1,  'es-ES': 1,  'zh-CN': 1,  'ru-RU': 1,  'id-ID': 1 },
  discover:        { 'en-US': 5,  'th-TH': 5,  'es-ES': 5,  'zh-CN': 5,  'ru-RU': 5,  'id-ID': 5 },
  channel:         { 'en-US': 14, 'th-TH': 14, 'es-ES': 14, 'zh-CN': 14, 'ru-RU': 14, 'id-ID': 14 },
  contentTile:     { 'en-US': 3,  'th-TH': 2,  'es-ES': 3,  'zh-CN': 2,  'ru-RU': 4,  'id-ID': 3 },
  course:          { 'en-US': 4,  'th-TH': 4,  'es-ES': 4,  'zh-CN': 4,  'ru-RU': 4,  'id-ID': 4 },
  certificates:    { 'en-US': 3,  'th-TH': 3,  'es-ES': 3,  'zh-CN': 3,  'ru-RU': 3,  'id-ID': 3 },
  leaderboard:     { 'en-US': 9,  'th-TH': 7,  'es-ES': 7,  'zh-CN': 7,  'ru-RU': 7,  'id-ID': 7 },
  user:            { 'en-US': 13, 'th-TH': 13, 'es-ES': 13, 'zh-CN': 13, 'ru-RU': 13, 'id-ID': 13 },
  maintenance:     { 'en-US': 1,  'th-TH': 1,  'es-ES': 1,  'zh-CN': 1,  'ru-RU': 1,  'id-ID': 1 },
  content:         { 'en-US': 27, 'th-TH': 27, 'es-ES': 27, 'zh-CN': 27, 'ru-RU': 27, 'id-ID': 27 },
  comments:        { 'en-US': 8,  'th-TH': 8,  'es-ES': 8,  'zh-CN': 8,  'ru-RU': 8,  'id-ID': 8 },
  search:          { 'en-US': 5,  'th-TH': 5,  'es-ES': 5,  'zh-CN': 5,  'ru-RU': 5,  'id-ID': 5 },
  notifications:   { 'en-US': 22, 'th-TH': 21, 'es-ES': 21, 'zh-CN': 21, 'ru-RU': 21, 'id-ID': 22 },
  rewards:         { 'en-US': 9,  'th-TH': 9,  'es-ES': 9,  'zh-CN': 9,  'ru-RU': 9,  'id-ID': 9 },
  accountSetting:  { 'en-US': 7,  'th-TH': 7,  'es-ES': 7,  'zh-CN': 7,  'ru-RU': 7,  'id-ID': 7 },
  assessments:     { 'en-US': 32, 'th-TH': 32, 'es-ES': 32, 'zh-CN': 32, 'ru-RU': 32, 'id-ID': 32 },
  learningPath:    { 'en-US': 4,  'th-TH': 4,  'es-ES': 4,  'zh-CN': 4,  'ru-RU': 4,  'id-ID': 4 },
  biometricLogin:  { 'en-US': 9,  'th-TH': 9,  'es-ES': 9,  'zh-CN': 9,  'ru-RU': 9,  'id-ID': 9 },
};

/**
 * Spread into the absent list of each translated language, which is why `leaderboard` counts 9
 * keys in English and 7 elsewhere.
 */
const ALWAYS_ENGLISH_KEYS: FullKey[] = ['leaderboard:Joined channels', 'leaderboard:Channel name'];
const RUSSIAN_READS: FullKey[] = ['contentTile:reads_0', 'contentTile:reads_1', 'contentTile:reads_2'];

/** Keys each catalogue leaves out (they show in English), and the keys it holds beyond English. */
const ABSENT: Record<Tag, FullKey[]> = {
  'th-TH': ['contentTile:reads_plural', ...ALWAYS_ENGLISH_KEYS, 'notifications:channel'],
  'es-ES': [...ALWAYS_ENGLISH_KEYS, 'notifications:channel'],
  'zh-CN': [
    'common:Mandatory',
    'common:Due',
    'contentTile:reads_plural',
    ...ALWAYS_ENGLISH_KEYS,
    'notifications:channel',
  ],
  'ru-RU': ['contentTile:reads', 'contentTile:reads_plural', ...ALWAYS_ENGLISH_KEYS, 'notifications:channel'],
  'id-ID': [...ALWAYS_ENGLISH_KEYS],
};
/**
 * A language without an entry here may hold no key beyond the English ones.
 */
const EXTRA: Partial<Record<Tag, FullKey[]>> = { 'ru-RU': RUSSIAN_READS };

const CHANNEL_TAGS_AND_EMPTY_STATES: FullKey[] = [
  'channel:Manager',
  'channel:Member',
  'channel:This channel is currently empty!',
  'channel:This channel does not have any assessments yet.',
  'channel:No assessments found!',
];

/** Entries present with no text, which show in English. */
const WITHOUT_TEXT: Record<Tag, FullKey[]> = {
  'th-TH': [
    'common:Mandatory',
    'common:Due',
    'common:Connect with us',
    'drawer:Channels',
    ...CHANNEL_TAGS_AND_EMPTY_STATES,
  ],
  'es-ES': [
    'common:Legal',
    'common:Mandatory',
    'common:Due',
    'common:Got it',
    'common:Connect with us',
    ...CHANNEL_TAGS_AND_EMPTY_STATES,
  ],
  'zh-CN': ['common:Continue Learning', 'common:Connect with us', ...CHANNEL_TAGS_AND_EMPTY_STATES],
  'ru-RU': ['common:Due', 'common:Connect with us', ...CHANNEL_TAGS_AND_EMPTY_STATES],
  'id-ID': [
    'common:Email',
    'common:Score',
    'common:Accept',
    'common:Connect with us',
    'channel:Manager',
    'channel:Member',
    'leaderboard:Score',
  ],
};

/**
 * Expands a namespace to its full English keys, so the lists below follow the English catalogue
 * when a key is added. An unknown namespace gives an empty list and no error.
 */
const allOf = (namespace: string): FullKey[] =>
  Object.keys(ENGLISH[namespace] ?? {}).map((key): FullKey => `${namespace}:${key}`);
const TIMES_TO_TAKE: FullKey[] = ['assessments:alertTimesToTake', 'assessments:alertTimesToTake_plural'];

/** Entries whose text is the English text itself. */
const ENGLISH_TEXT: Record<Tag, FullKey[]> = {
  'th-TH': ['common:Continue Learning', 'common:Featured', 'common:Version', 'notifications:ok', ...TIMES_TO_TAKE],
  'es-ES': [
    'common:Discover',
    'common:Total',
    'common:Rewards',
    'common:Version',
    ...allOf('course'),
    'content:Congratulations',
    ...[
      'allow',
      'dontAllow',
      'alertTitle',
      'alertContent',
      'wasFeatured',
      'wasPublished',
      'hasBeenSet',
      'hasBeenChanged',
      'hasBeenReminder',
      'commentedOn',
      'repliedComment',
      'ok',
    ].map((key): FullKey => `notifications:${key}`),
    ...allOf('rewards'),
  ],
  'zh-CN': ['common:Version', 'notifications:ok', ...TIMES_TO_TAKE],
  'ru-RU': [
    'common:Email',
    'common:Discover',
    'common:Rewards',
    'common:Version',
    'common:Got it',
    'content:Congratulations',
    'notifications:hasBeenSet',
    'notifications:hasBeenChanged',
    'notifications:ok',
    ...allOf('rewards'),
    'biometricLogin:Face/Touch ID',
  ],
  'id-ID': [
    'common:Version',
    'common:Submit',
    ...allOf('course'),
    'notifications:hasBeenSet',
    'notifications:hasBeenChanged',
    'notifications:hasBeenReminder',
    'notifications:commentedOn',
    'rewards:redeemBy',
    ...TIMES_TO_TAKE,
  ],
};

const QUESTIONS_CORRECT: FullKey = 'assessments:questionsCorrect';
/**
 * Accepts "{{passingMark, bold}}%" as well as "{{ passingMark , bold }} %". It has no global flag,
 * so repeated tests keep no position between texts.
 */
const PASSING_MARK_THEN_PERCENT = /\{\{\s*passingMark\s*,\s*bold\s*\}\}\s*%/;

/** Markers that differ from English: the markers the text holds, and what else its wording must show. */
const MARKER_EXCEPTIONS: Record<
  Tag,
  Partial<Record<FullKey, { markers: string[]; also?: (text: string) => string }>>
> = {
  'th-TH': {
    [QUESTIONS_CORRECT]: { markers: ['passingMark, bold'], also: percentAfterPassingMark },
    'assessments:alertFailAssessmentTest': { markers: ['count, bold'] },
  },
  'es-ES': {
    'auth:You need to have an email which ends in {{domains}} in order to sign up': { markers: [] },
    [QUESTIONS_CORRECT]: {
      markers: ['correctly, bold', 'passing, bold', 'passingMark, bold'],
      also: percentAfterPassingMark,
    },
    'biometricLogin:loginFailed': {
      markers: ['type'],
      // The marker comparison trims blanks, so "{{ type }}" would pass it; the exact spelling has
      // to be checked here.
      also: (text) => (text.includes('{{type}}') ? '' : 'writes the marker as "{{type}}", without inner blanks'),
    },
  },
  'zh-CN': {
    [QUESTIONS_CORRECT]: { markers: ['passingMark, bold'], also: percentAfterPassingMark },
    'assessments:alertFailAssessmentTest': { markers: ['count, bold'] },
  },
  'ru-RU': {
    [QUESTIONS_CORRECT]: {
      markers: ['correctly, bold', 'passing, bold', 'passingMark, bold'],
      // The first problem found is the one reported, since an empty result falls through to the
      // next check. A text without "correctly" gives position -1 and passes the order check; the
      // marker list is what catches that case.
      also: (text) =>
        percentAfterPassingMark(text) ||
        (text.search(/\{\{\s*correctly/) < text.search(/\{\{\s*passingMark/) ? '' : 'puts "correctly" first'),
    },
  },
  'id-ID': {
    'search:seeAll': { markers: [] },
    [QUESTIONS_CORRECT]: { markers: ['passing, bold', 'passingMark, bold'], also: percentAfterPassingMark },
  },
};

/**
 * Returns an empty text when the wording is right, else the end of a sentence that starts with the
 * entry's name. Being a function declaration, it can be used in the table above it; the pattern it
 * reads is needed only once a test calls it.
 */
function percentAfterPassingMark(text: string): string {
  return PASSING_MARK_THEN_PERCENT.test(text) ? '' : 'has a plain "%" right after the bold passing mark';
}

/**
 * Spanish and Indonesian have no entry: they are written in Latin letters like English, so the
 * script could not tell a translation from an untranslated text. The `u` flag is required for the
 * script classes.
 */
const SCRIPTS: Partial<Record<Tag, { name: string; letters: RegExp }>> = {
  'th-TH': { name: 'Thai letters', letters: /\p{Script=Thai}/u },
  'zh-CN': { name: 'Han characters', letters: /\p{Script=Han}/u },
  'ru-RU': { name: 'Cyrillic letters', letters: /\p{Script=Cyrillic}/u },
};

/**
 * The match is lazy, so two markers in one text stay two matches. `matchAll` throws without the
 * global flag, and `replace` needs it to remove more than the first marker. The dot stops at a
 * line break, so a marker broken over two lines is not matched and is reported as broken.
 */
const MARKER = /\{\{(.*?)\}\}/g;

/** The markers of a text as "name" or "name, format"; blanks around the name and format do not count. */
function markersOf(text: string): string[] {
  // Only the first comma splits name from format. For "{{ count ,bold }} of {{count, bold}}" both
  // matches become "count, bold", and the result holds it once.
  const found = [...text.matchAll(MARKER)].map(([, inner]) => {
    const comma = inner.indexOf(',');
    if (comma < 0) return inner.trim();
    return `${inner.slice(0, comma).trim()}, ${inner.slice(comma + 1).trim()}`;
  });
  // Repeats and word order are dropped, so a translation may move a marker or use it twice without
  // failing the comparison.
  return [...new Set(found)].sort();
}

/**
 * Marker names are Latin letters, so they must go before a text is searched for letters:
 * "{{count}}%" leaves "%", which has nothing to translate.
 */
const withoutMarkers = (text: string) => text.replace(MARKER, '');
/**
 * A text of blanks alone is not blank here and counts as a written text.
 */
const isBlank = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text === '';

/**
 * Tells a key that is held with null or an empty text from one that is left out; reading the value
 * alone would not show the difference. Looking at own properties also keeps inherited names such
 * as "constructor" from counting as keys.
 */
const hasOwn = (record: object | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * Cuts at the first colon, so "common:Email" gives "common" and "Email". The argument must hold a
 * colon: without one the position is -1 and both parts come out wrong.
 */
function splitKey(fullKey: FullKey): [string, string] {
  const colon = fullKey.indexOf(':');
  return [fullKey.slice(0, colon), fullKey.slice(colon + 1)];
}

/** What English shows for an entry: its text, or the key itself. */
function englishText(namespace: string, key: string): string {
  // A namespace or key that English lacks also ends as the key itself, so callers get a text in
  // each case.
  const text = ENGLISH[namespace]?.[key];
  return isBlank(text) ? key : text;
}

/** Every entry of a catalogue, namespace by namespace. */
function entriesOf(catalogue: LocaleCatalogue): { fullKey: FullKey; namespace: string; key: string; text: unknown }[] {
  // The text stays `unknown`, because the catalogues are read through casts and a value may be
  // something other than a string.
  return Object.entries(catalogue).flatMap(([namespace, entries]) =>
    Object.entries(entries ?? {}).map(([key, text]) => ({
      fullKey: `${namespace}:${key}` as FullKey,
      namespace,
      key,
      text,
    })),
  );
}

/** The entries that carry a text; a Russian read form is compared with the English read counter. */
function textsOf(language: Language) {
  return entriesOf(language.catalogue).flatMap((entry) => {
    // Entries without a text show in English and have nothing to compare, so the marker,
    // translation and script checks do not see them.
    if (typeof entry.text !== 'string' || entry.text === '') return [];
    // English has no "reads_0", "reads_1" or "reads_2". Without this swap the key name itself
    // would be taken for the English text, and the counter's markers would be compared with none.
    const englishKey = RUSSIAN_READS.includes(entry.fullKey) ? 'reads' : entry.key;
    return [{ ...entry, text: entry.text, english: englishText(entry.namespace, englishKey) }];
  });
}

/**
 * Quoting the key keeps its blanks and punctuation readable in a failure message.
 */
const describeEntry = (language: Language, fullKey: FullKey) => {
  const [namespace, key] = splitKey(fullKey);
  return `${language.tag} ${namespace} ${JSON.stringify(key)}`;
};

const holdsAText = (language: Language) => textsOf(language).length > 0;
/**
 * Worked out while the file loads, since Jest needs its describe blocks registered before the
 * first test runs.
 */
const WRITTEN = LANGUAGES.filter(holdsAText);
/**
 * Gives undefined for an unfinished language too, so the blocks that depend on it are not
 * registered at all and do not show as failures.
 */
const completeLanguage = (tag: Tag) => LANGUAGES.find((language) => language.tag === tag && language.complete);

/**
 * English keys less the absent ones, plus the extra ones. For Russian `contentTile` that is 3 - 2
 * + 3 = 4, the number in the table above. The key order of a catalogue has no meaning, so the
 * result is sorted.
 */
function expectedKeys(language: Language, namespace: string): string[] {
  const absent = new Set(ABSENT[language.tag]);
  const english = allOf(namespace).filter((fullKey) => !absent.has(fullKey));
  const extra = (EXTRA[language.tag] ?? []).filter((fullKey) => splitKey(fullKey)[0] === namespace);
  return [...english, ...extra].map((fullKey) => splitKey(fullKey)[1]).sort();
}

test('the English catalogue holds the keys counted for it', () => {
  // Whole objects are compared, so a namespace that stands only in the catalogue or only in the
  // table fails as well as a wrong number.
  const counts = Object.fromEntries(
    NAMESPACES.map((namespace) => [namespace, Object.keys(ENGLISH[namespace] ?? {}).length]),
  );
  const expected = Object.fromEntries(
    Object.entries(KEY_COUNTS).map(([namespace, count]) => [namespace, count['en-US']]),
  );
  expect(counts).toEqual(expected);
});

for (const language of WRITTEN) {
  describe(`the ${language.tag} catalogue`, () => {
    const { tag, catalogue } = language;

    it('holds no namespace or key that English lacks, and none of those it must leave out', () => {
      const allowed = new Set(EXTRA[tag] ?? []);
      const absent = new Set(ABSENT[tag]);
      // Problems are gathered and compared with an empty list, so one failing run names every
      // wrong entry and does not stop at the first.
      const problems = entriesOf(catalogue).flatMap(({ fullKey, namespace, key }) => {
        // Must come before the next check: these keys do exist in English, so that one would let
        // them through.
        if (absent.has(fullKey)) return [`${describeEntry(language, fullKey)} should be left out`];
        if (!hasOwn(ENGLISH[namespace], key) && !allowed.has(fullKey)) {
          return [`${describeEntry(language, fullKey)} is not a key of the English catalogue`];
        }
        return [];
      });
      // Needed beside the key check, which has nothing to report for an unknown namespace that is
      // empty.
      const unknownNamespaces = Object.keys(catalogue).filter((namespace) => !hasOwn(ENGLISH, namespace));
      expect([
        ...unknownNamespaces.map((namespace) => `${tag} namespace ${namespace} is unknown`),
        ...problems,
      ]).toEqual([]);
    });

    it('writes the markers of the English text, with the same names and formats', () => {
      const problems = textsOf(language).flatMap(({ fullKey, text, english }) => {
        const where = describeEntry(language, fullKey);
        const exception = MARKER_EXCEPTIONS[tag][fullKey];
        // An exception with an empty marker list stays empty, because `??` falls back to English
        // only when there is no exception. `slice` copies the list first, as `sort` would reorder
        // the shared table.
        const expected = exception?.markers.slice().sort() ?? markersOf(english);
        const found = markersOf(text);
        const wrong = [];
        if (JSON.stringify(found) !== JSON.stringify(expected)) {
          wrong.push(`${where} has the markers ${JSON.stringify(found)}, not ${JSON.stringify(expected)}`);
        }
        // Complete markers are gone by now, so any double brace left is half of one: "{{count}
        // reads" matches no marker and keeps its "{{". Single braces are not reported.
        if (/\{\{|\}\}/.test(withoutMarkers(text))) wrong.push(`${where} has a broken marker: ${JSON.stringify(text)}`);
        const also = exception?.also?.(text);
        if (also) wrong.push(`${where} ${also}`);
        return wrong;
      });
      expect(problems).toEqual([]);
    });

    it('keeps the fixed entries: those without a text, and those that hold the English text', () => {
      const problems = [
        ...WITHOUT_TEXT[tag].flatMap((fullKey) => {
          const [namespace, key] = splitKey(fullKey);
          const text = catalogue[namespace]?.[key];
          // An entry without text passes when it is present. When it is left out altogether, that
          // is an error only once the language is complete.
          if (isBlank(text))
            return language.complete && !hasOwn(catalogue[namespace], key)
              ? [`${describeEntry(language, fullKey)} is missing`]
              : [];
          return [`${describeEntry(language, fullKey)} should have no text, has ${JSON.stringify(text)}`];
        }),
        ...ENGLISH_TEXT[tag].flatMap((fullKey) => {
          const [namespace, key] = splitKey(fullKey);
          const text = catalogue[namespace]?.[key];
          // While a language is unfinished the entry may be missing, but not null: once written
          // down, it must hold the English words themselves, even though null would look the same
          // on screen.
          if (text === englishText(namespace, key) || (!language.complete && text === undefined)) return [];
          return [
            `${describeEntry(language, fullKey)} should be the English ${JSON.stringify(englishText(namespace, key))}, is ${JSON.stringify(text)}`,
          ];
        }),
      ];
      expect(problems).toEqual([]);
    });

    it('translates every other text, English only where its translator chose it', () => {
      // Both lists permit a text equal to the English one. A text with no letters outside its
      // markers needs no permission, since it can be the same in any language.
      const fixed = new Set([...ENGLISH_TEXT[tag], ...language.englishByChoice]);
      const problems = textsOf(language)
        .filter(
          ({ fullKey, text, english }) =>
            text === english && !fixed.has(fullKey) && /\p{L}/u.test(withoutMarkers(text)),
        )
        .map(({ fullKey, text }) => `${describeEntry(language, fullKey)} is the English ${JSON.stringify(text)}`);
      expect(problems).toEqual([]);
    });

    it('names the support address in the password-reset notice', () => {
      const [namespace, key] = splitKey(RESET_NOTICE);
      const text = catalogue[namespace]?.[key];
      // Proves that the mocked settings are in force; otherwise the check below would run against
      // the configured address.
      expect(SUPPORT_EMAIL).toBe('help-desk@support.tarnelo.test');
      // An unfinished language may still lack the notice, but a notice that is written is checked
      // at once.
      if (isBlank(text) && !language.complete) return;
      // The tag is wrapped around the text so that the printed difference names the language.
      expect({ [tag]: text }).toEqual({ [tag]: expect.stringContaining(SUPPORT_EMAIL) });
    });

    const script = SCRIPTS[tag];
    if (script) {
      it(`writes every translated text in ${script.name}`, () => {
        const english = new Set([...ENGLISH_TEXT[tag], ...language.englishByChoice]);
        // One letter of the script is enough, so a translated text may still contain Latin words.
        // Texts without letters outside their markers are passed over.
        const problems = textsOf(language)
          .filter(({ fullKey, text }) => !english.has(fullKey) && /\p{L}/u.test(withoutMarkers(text)))
          .filter(({ text }) => !script.letters.test(withoutMarkers(text)))
          .map(
            ({ fullKey, text }) =>
              `${describeEntry(language, fullKey)} holds no ${script.name}: ${JSON.stringify(text)}`,
          );
        expect(problems).toEqual([]);
      });
    }

    if (language.complete) {
      it('holds every namespace, and in each exactly its keys', () => {
        // Both sides are sorted copies, so the order of namespaces in a catalogue is free.
        expect(Object.keys(catalogue).sort()).toEqual([...NAMESPACES].sort());
        const problems = NAMESPACES.flatMap((namespace) => {
          const held = Object.keys(catalogue[namespace] ?? {}).sort();
          const expected = expectedKeys(language, namespace);
          const missing = expected.filter((key) => !held.includes(key));
          // The two reports complement each other: a missing key is named, and a surplus one shows
          // in the count. Chinese `common` must hold 78 - 2 = 76 keys, as it leaves out
          // "Mandatory" and "Due". The numbers are written by hand, so adding a key to English
          // means changing its row too.
          const counted = KEY_COUNTS[namespace][tag];
          return [
            ...missing.map((key) => `${tag} ${namespace} ${JSON.stringify(key)} is missing`),
            ...(held.length === counted ? [] : [`${tag} ${namespace} holds ${held.length} keys, not ${counted}`]),
          ];
        });
        expect(problems).toEqual([]);
      });

      it('leaves without a text only the entries that show in English', () => {
        // The reverse of the fixed-entries check: that one starts from the list, this one from the
        // catalogue, so an empty text outside the list is found here.
        const expected = new Set(WITHOUT_TEXT[tag]);
        const problems = entriesOf(catalogue)
          .filter(({ fullKey, text }) => isBlank(text as string | null | undefined) && !expected.has(fullKey))
          .map(({ fullKey }) => `${describeEntry(language, fullKey)} has no text`);
        expect(problems).toEqual([]);
      });
    }
  });
}

describe('the catalogues loaded on demand', () => {
  it('loads each translated language its own catalogue, and English never (it is always in)', async () => {
    // A language added to the tags without a loader, or the other way round, fails here.
    expect(Object.keys(CatalogueLoaders).sort()).toEqual(LOCALE_TAGS.filter((tag) => tag !== 'en-US').sort());
    // Compares by identity, so two loaders that were swapped would fail even if their catalogues
    // held equal texts.
    for (const { tag, catalogue } of LANGUAGES) await expect(CatalogueLoaders[tag]()).resolves.toBe(catalogue);
  });
});

/**
 * A new instance for each call, so a language chosen in one test does not carry over to another.
 * All the tables are passed in at the start, and lookups follow directly after the change.
 */
function speaking(tag: Tag) {
  const i18n = createI18n(ALL_CATALOGUES);
  i18n.changeLanguage(tag);
  return i18n;
}

/**
 * Splitting at the bold sign leaves the bold pieces at odd positions: "a __b__ c" gives "a ", "b",
 * " c", and index 1 is "b".
 */
const boldPieces = (text: string) => text.split('__').filter((_, index) => index % 2 === 1);

for (const language of LANGUAGES.filter((each) => each.complete)) {
  describe(`lookups in ${language.tag}`, () => {
    // Covers both ways an entry falls back to English: the two channel keys are held without a
    // text, the two leaderboard keys are left out.
    it.each(['channel:Manager', 'channel:Member', 'leaderboard:Joined channels', 'leaderboard:Channel name'])(
      'shows %s in English',
      (fullKey) => {
        expect(speaking(language.tag).t(fullKey)).toBe(splitKey(fullKey as FullKey)[1]);
      },
    );

    it('draws in bold the passing mark and only the words the language marks bold', () => {
      const i18n = speaking(language.tag);
      const values = {
        passingMark: 80,
        '%': '%',
        correctly: i18n.t('assessments:correctly'),
        passing: i18n.t('assessments:passing'),
      };
      // "passingMark, bold" becomes "passingMark", which picks 80 from the values. Thai lists only
      // that marker, so its one expected bold piece is "80".
      const bold = MARKER_EXCEPTIONS[language.tag][QUESTIONS_CORRECT]?.markers.map((marker) => marker.split(',')[0]);
      const text = i18n.t(QUESTIONS_CORRECT, values);
      // Sorted on both sides because each language puts the words in its own order. A bold word
      // that is not listed fails as much as a listed one that is missing.
      expect(boldPieces(text).sort()).toEqual(bold?.map((name) => String(values[name as keyof typeof values])).sort());
      expect(text).toContain('%');
    });
  });
}

const russian = completeLanguage('ru-RU');
if (russian) {
  describe('Russian plural forms', () => {
    const reads = russian.catalogue.contentTile ?? {};

    it('has three different forms of the read counter', () => {
      // Two equal forms would shrink the set to 2.
      expect(new Set([reads.reads_0, reads.reads_1, reads.reads_2]).size).toBe(3);
    });

    // Numbers ending in 1 take the first form and those ending in 2 to 4 the second, while 11 and
    // 12 go to the third despite their last digit. The rows hold both sides of that exception: 21
    // against 11, 22 against 12.
    it.each([
      [1, 'reads_0'],
      [21, 'reads_0'],
      [2, 'reads_1'],
      [4, 'reads_1'],
      [22, 'reads_1'],
      [0, 'reads_2'],
      [5, 'reads_2'],
      [11, 'reads_2'],
      [12, 'reads_2'],
      [25, 'reads_2'],
    ])('counts %i reads with %s', (count, form) => {
      // Asks for the bare key, which the Russian catalogue leaves out, so the lookup has to choose
      // the numbered form. The expected text is filled in by the same `interpolate`, so what is
      // tested is the choice of form.
      expect(speaking('ru-RU').t('contentTile:reads', { count })).toBe(interpolate(String(reads[form]), { count }));
    });

    it('takes the bare key for the other counted texts, never the second form', () => {
      const bare = String(russian.catalogue.assessments?.attemptLeft);
      // A count of 3 would select "reads_1" for the read counter. This key has no numbered forms
      // in Russian, so the bare text must be used.
      expect(speaking('ru-RU').t('assessments:attemptLeft', { count: 3 })).toBe(interpolate(bare, { count: 3 }));
    });
  });
}

const thai = completeLanguage('th-TH');
if (thai) {
  it('counts 5 reads in Thai with the one form of the read counter', () => {
    // Thai leaves out "reads_plural", so a count of 5 must come back to the Thai bare text and not
    // to the English plural.
    const bare = String(thai.catalogue.contentTile?.reads);
    expect(speaking('th-TH').t('contentTile:reads', { count: 5 })).toBe(interpolate(bare, { count: 5 }));
  });
}

if (completeLanguage('zh-CN')) {
  it('shows "Mandatory" in English in Chinese', () => {
    // Chinese leaves this key out, while Thai and Spanish hold it without a text.
    expect(speaking('zh-CN').t('common:Mandatory')).toBe('Mandatory');
  });
}

if (completeLanguage('id-ID')) {
  describe('lookups in Indonesian', () => {
    it('shows "Email" in English', () => {
      expect(speaking('id-ID').t('common:Email')).toBe('Email');
    });

    it('shows the see-all line of the quick search without the search term', () => {
      // The Indonesian text has no marker, so the term is passed in to show that it has no effect.
      const text = speaking('id-ID').t('search:seeAll', { searchTerm: 'forklift' });
      expect(text).not.toContain('forklift');
      expect(text).not.toContain('{{');
    });
  });
}

if (completeLanguage('es-ES')) {
  describe('lookups in Spanish', () => {
    // One set of values serves all the rewards texts, whichever markers each of them uses.
    const values = { name: 'Lena', date: '31/01/2027', email: SUPPORT_EMAIL };

    it.each(Object.keys(ENGLISH.rewards ?? {}))('shows the rewards text %s in English', (key) => {
      // The expected text comes from an instance whose language was not changed, with the same
      // values filled in.
      expect(speaking('es-ES').t(`rewards:${key}`, values)).toBe(
        createI18n(ALL_CATALOGUES).t(`rewards:${key}`, values),
      );
    });

    it('alerts a sign-up from a restricted domain without naming the domains', () => {
      const key = 'auth:You need to have an email which ends in {{domains}} in order to sign up';
      const text = speaking('es-ES').t(key, { domains: '@warehouse.test, @depot.test' });
      // The key itself contains "{{domains}}", so showing the bare key would fail here as well.
      expect(text).not.toMatch(/warehouse|depot|\{\{/);
      // Makes sure a Spanish text was found and the English one was not shown in its place.
      expect(text).not.toBe(createI18n(ALL_CATALOGUES).t(key, { domains: '@warehouse.test, @depot.test' }));
    });
  });
}
