/*
 * Describes through examples how a text is looked up and filled: the full key is split into
 * namespace and key, the current language is searched before English, a plural form is picked by
 * the count, and the markers are replaced last. Most cases use a small hand-made set of catalogues
 * whose texts reveal which entry answered; one group checks the bundled catalogues themselves. The
 * last group gives the translator loaders that the test finishes by hand, to fix what is shown and
 * announced while a language is still loading.
 */
import { BundledCatalogues, type LocaleCatalogue } from '../../locales';
import { createI18n, interpolate, localeToLanguageTag, pluralSuffix, splitFullKey } from './I18n';

/**
 * A null entry has no text of its own: in English the key itself is shown, while in another
 * language the search goes on to English. Several entries are there as decoys, such as the Russian
 * "attemptLeft_plural", which no lookup should pick.
 */
const catalogues: Record<string, LocaleCatalogue> = {
  'en-US': {
    common: {
      Next: null,
      'Forgot password': 'Forgot password?',
      'Only in English': null,
      'legal acceptance': 'I accept the {{pp, bold}} and {{tos, bold}}',
    },
    auth: { 'Incorrect credentials': null },
    joinMyCommunity: { 'Ask the administrator (Hint: one word)': null },
    contentTile: { reads: '{{count}} Read', reads_plural: '{{count}} Reads' },
    assessments: {
      attemptLeft: '{{count}} attempt left',
      attemptLeft_plural: '{{count}} attempts left',
      subSectionProRated_Bold: 'Corresponds to {{count, bold}} correct answers.',
    },
    course: { learningHours: '{{count}} hr ', learningHours_plural: '{{count}} hrs ' },
  },
  'ru-RU': {
    common: { Next: 'Далее', 'Forgot password': null },
    contentTile: { reads_0: '{{count}} ru-one', reads_1: '{{count}} ru-few', reads_2: '{{count}} ru-many' },
    assessments: { attemptLeft: '{{count}} ru-bare', attemptLeft_plural: '{{count}} ru-plural' },
  },
  'es-ES': {
    contentTile: { reads: '{{count}} lectura', reads_plural: '{{count}} lecturas' },
    joinMyCommunity: { 'Ask the administrator (Hint: one word)': 'Pregunte al administrador (Pista: una palabra)' },
  },
  'th-TH': {
    contentTile: { reads: '{{count}} th-bare' },
    common: { Next: 'Next' },
  },
};

/**
 * The result of changeLanguage is not awaited, so the cases rely on the switch taking effect
 * within the call when no catalogue has to be loaded.
 */
const make = (language?: string) => {
  const i18n = createI18n(catalogues);
  if (language !== undefined) i18n.changeLanguage(language);
  return i18n;
};

describe('splitting a full key', () => {
  it.each([
    ['auth:Incorrect credentials', 'auth', 'Incorrect credentials'],
    ['joinMyCommunity:Ask (Hint: one word)', 'joinMyCommunity', 'Ask (Hint: one word)'],
    ['common: Please make sure you are online.', 'common', ' Please make sure you are online.'],
    ['legal acceptance', 'common', 'legal acceptance'],
    ['search:', 'search', ''],
  ])('splits %j at its first colon only, keeping later colons and blanks', (fullKey, namespace, key) => {
    expect(splitFullKey(fullKey)).toEqual({ namespace, key });
  });

  it('does not split a key with a second colon again, so its translation is found', () => {
    // The key contains a colon of its own. A second split would look for " one word)" and miss the
    // Spanish entry.
    expect(make('es-ES').t('joinMyCommunity:Ask the administrator (Hint: one word)')).toBe(
      'Pregunte al administrador (Pista: una palabra)',
    );
  });

  it('does not answer an empty key with the whole namespace', () => {
    expect(make().t('common:')).toBe('');
  });

  it('does not read an empty namespace as "common"', () => {
    // The missing question mark is the proof: had the empty namespace been read as common, the
    // answer would be the catalogue text "Forgot password?".
    expect(make().t(':Forgot password')).toBe('Forgot password');
  });
});

describe('the languages searched', () => {
  it('answers in English before any language is chosen', () => {
    const i18n = make();
    expect(i18n.language).toBeUndefined();
    expect(i18n.t('common:Forgot password')).toBe('Forgot password?');
  });

  it.each([
    ['a text of the current language', 'ru-RU', 'common:Next', 'Далее'],
    ['English where the current language lacks the key', 'ru-RU', 'common:Only in English', 'Only in English'],
    ['English where the current entry has no text', 'ru-RU', 'common:Forgot password', 'Forgot password?'],
    ['English where the current language lacks the namespace', 'th-TH', 'common:Forgot password', 'Forgot password?'],
    ['English for a language that has no catalogue', 'fr-FR', 'common:Forgot password', 'Forgot password?'],
  ])('shows %s', (_case, language, fullKey, expected) => {
    // "Forgot password?" differs from its key by the question mark, so these cases tell the
    // English catalogue text apart from a key that merely shows itself.
    expect(make(language).t(fullKey)).toBe(expected);
  });

  it('treats a text equal to its key like no text, so the English text still shows', () => {
    // The shared catalogues would prove nothing here, because their English "Next" has no text and
    // would show as "Next" too.
    const i18n = createI18n({
      'en-US': { common: { Next: 'Next step' } },
      'th-TH': { common: { Next: 'Next' } },
    });
    i18n.changeLanguage('th-TH');
    expect(i18n.t('common:Next')).toBe('Next step');
  });
});

describe('keys that no catalogue holds', () => {
  it.each([
    ['an absent key shows itself, without its namespace', 'common:Oops!', undefined, 'Oops!'],
    ['a leading blank of the key stays', 'common: Check the connection.', undefined, ' Check the connection.'],
    [
      'an English sentence key without text shows itself',
      'auth:Incorrect credentials',
      undefined,
      'Incorrect credentials',
    ],
    ['a default text replaces the key', 'notifications:markAsRead', 'Mark as read', 'Mark as read'],
    [
      'a default text given with values',
      'notifications:markAsRead',
      { defaultValue: 'Mark {{n}} as read', n: 2 },
      'Mark 2 as read',
    ],
    ['a default text does not hide a catalogue text', 'common:Forgot password', 'Forgot password', 'Forgot password?'],
  ])('%s', (_case, fullKey, valuesOrDefault, expected) => {
    // The second argument is either the default text itself or a record of values that may carry
    // it as defaultValue. In the second form the default text has its markers filled as well, so
    // "Mark {{n}} as read" with n = 2 becomes "Mark 2 as read".
    expect(make('ru-RU').t(fullKey, valuesOrDefault)).toBe(expected);
  });

  it('shows the current language text rather than the default text', () => {
    expect(make('ru-RU').t('common:Next', 'Next')).toBe('Далее');
  });
});

describe('plural forms', () => {
  it.each([
    ['en-US', 1, '1 Read'],
    ['en-US', 0, '0 Reads'],
    ['en-US', 2, '2 Reads'],
    ['es-ES', 1, '1 lectura'],
    ['es-ES', 0, '0 lecturas'],
    ['es-ES', 5, '5 lecturas'],
  ])('%s uses "_plural" for any count but 1 (count %d)', (language, count, expected) => {
    // The count does two jobs: it selects the entry and fills the {{count}} marker. Zero takes the
    // plural form, so 0 gives "0 Reads".
    expect(make(language).t('contentTile:reads', { count })).toBe(expected);
  });

  it.each([
    [1, 'ru-one'],
    [21, 'ru-one'],
    [101, 'ru-one'],
    [2, 'ru-few'],
    [4, 'ru-few'],
    [22, 'ru-few'],
    [0, 'ru-many'],
    [5, 'ru-many'],
    [11, 'ru-many'],
    [12, 'ru-many'],
    [14, 'ru-many'],
    [25, 'ru-many'],
    [111, 'ru-many'],
    [112, 'ru-many'],
  ])('Russian picks the form by the last digits, not by count !== 1 (count %d)', (count, form) => {
    // A last digit of 1 gives reads_0 and 2 to 4 give reads_1, except when the last two digits are
    // 11 to 14; everything else gives reads_2. So 21 is "ru-one", whereas 111 ends in 11 and is
    // "ru-many".
    expect(make('ru-RU').t('contentTile:reads', { count })).toBe(`${count} ${form}`);
  });

  it('Russian takes the bare key, never the "_plural" entry, when it has no three forms', () => {
    // A count of 3 asks for the form "_1", which this key lacks. The bare entry must answer then,
    // though a "_plural" one sits beside it.
    expect(make('ru-RU').t('assessments:attemptLeft', { count: 3 })).toBe('3 ru-bare');
  });

  it('a one-form language uses its bare key for every count', () => {
    // The Thai catalogue has just the bare entry. It must be found directly, without a detour to
    // the English "5 Reads".
    expect(make('th-TH').t('contentTile:reads', { count: 5 })).toBe('5 th-bare');
  });

  it('falling back to English applies the English rule there', () => {
    // The Russian suffix for 2 would name "learningHours_1", which English does not have, so the
    // suffix has to be worked out again for the language being searched. The blank at the end
    // belongs to the text and stays.
    expect(make('ru-RU').t('course:learningHours', { count: 2 })).toBe('2 hrs ');
  });

  it('a count given as text selects no form', () => {
    expect(make().t('assessments:subSectionProRated_Bold', { count: '3/5' })).toBe(
      'Corresponds to __3/5__ correct answers.',
    );
  });

  it.each([
    ['en-US', 1.5, '_plural'],
    ['ru-RU', 2.5, '_2'],
    ['ru-RU', -21, '_0'],
    ['zh-CN', 2, ''],
    ['id-ID', 2, ''],
  ])('%s for count %d gives suffix %j', (language, count, suffix) => {
    // Fractions and negative numbers are settled here too: 2.5 takes the "_2" form although it
    // lies between 2 and 4, and -21 is treated like 21. Languages with a single form get an empty
    // suffix, which leaves the bare key.
    expect(pluralSuffix(language, count)).toBe(suffix);
  });
});

describe('filling markers', () => {
  it.each([
    ['a plain marker', '{{name}} joined', { name: 'Ann' }, 'Ann joined'],
    ['a bold marker wraps the value in "__"', 'by {{date, bold}}', { date: 'May 1' }, 'by __May 1__'],
    [
      'blanks inside the braces do not count',
      'Login With {{ type }} Failed',
      { type: 'Face ID' },
      'Login With Face ID Failed',
    ],
    [
      'a name with a blank or a sign',
      '{{passingMark, bold}}{{%, bold}} {{can retake, bold}}',
      { passingMark: 80, '%': '%', 'can retake': 'can retake' },
      '__80____%__ __can retake__',
    ],
    ['an unknown format leaves the value unchanged', '{{n, number}} left', { n: 3 }, '3 left'],
    ['markup is inserted unescaped', 'Hi {{name}}', { name: '<b>Tom & "Jerry"</b>' }, 'Hi <b>Tom & "Jerry"</b>'],
    ['a value holding a marker is not filled again', '{{a}} and {{b}}', { a: '{{b}}', b: 'x' }, '{{b}} and x'],
    ['a value holding replacement patterns is inserted as it is', 'Paid {{sum}}', { sum: '$& $1' }, 'Paid $& $1'],
    ['a marker without a value stays visible', 'Hi {{name}}', { other: 1 }, 'Hi {{name}}'],
  ])('%s', (_case, text, values, expected) => {
    // Two bold markers side by side each bring their own underscores, hence the four in
    // "__80____%__". Filling must be a single pass, or the "{{b}}" that came in as the value of a
    // would be replaced by "x". The "$& $1" case guards against passing the value to
    // String.replace as a replacement string, where such patterns are expanded.
    expect(interpolate(text, values)).toBe(expected);
  });

  it('fills the markers of a key that shows as itself', () => {
    // No catalogue here has a validations namespace, so the key becomes the text and its marker
    // must still be filled.
    expect(make('ru-RU').t('validations:Must be at most {{maxLength}} characters long', { maxLength: 45 })).toBe(
      'Must be at most 45 characters long',
    );
  });

  it('fills a bare key of common with bold values', () => {
    expect(make().t('legal acceptance', { pp: 'Terms of Service', tos: 'Privacy Policy' })).toBe(
      'I accept the __Terms of Service__ and __Privacy Policy__',
    );
  });
});

describe('changing the language', () => {
  it('tells the listeners once per change and stops after unsubscribing', () => {
    const i18n = make();
    const listener = jest.fn();
    const unsubscribe = i18n.subscribeLanguage(listener);
    i18n.changeLanguage('ru-RU');
    i18n.changeLanguage('ru-RU');
    unsubscribe();
    i18n.changeLanguage('es-ES');
    // One entry stands for three changes: the repeated "ru-RU" changed nothing, and "es-ES" came
    // after unsubscribing. The language itself still moves on without a listener.
    expect(listener.mock.calls).toEqual([['ru-RU']]);
    expect(i18n.language).toBe('es-ES');
  });

  it.each([
    ['ru_RU', 'ru-RU'],
    ['zh_CN', 'zh-CN'],
    ['en-US', 'en-US'],
    ['a_b_c', 'a-b_c'],
  ])('turns only the first underscore of locale %j into a hyphen', (locale, tag) => {
    expect(localeToLanguageTag(locale)).toBe(tag);
  });
});

describe('whether a key exists', () => {
  it.each([
    ['a key with a text', 'common:Forgot password', undefined, true],
    ['a sentence key without text', 'auth:Incorrect credentials', undefined, true],
    ['a key in the current language only', 'contentTile:reads_0', undefined, true],
    ['a plural form chosen by the count', 'contentTile:reads', { count: 2 }, true],
    ['a key of no catalogue', 'common:Oops!', undefined, false],
    ['a namespace of no catalogue', 'nothing:Next', undefined, false],
  ])('%s', (_case, fullKey, values, expected) => {
    // Existence depends on the entry being present, not on its having a text, so the null
    // "Incorrect credentials" counts. With a count of 2 the Russian bare key "reads" is absent,
    // but the form "reads_1" is there.
    expect(make('ru-RU').exists(fullKey, values)).toBe(expected);
  });
});

describe('the app catalogues', () => {
  const i18n = createI18n(BundledCatalogues);

  it('resolves the counted and marked texts of the English catalogue', () => {
    expect(
      i18n.t('assessments:questionsCorrect', { passingMark: 80, '%': '%', correctly: 'correctly', passing: 'passing' }),
    ).toBe('You must answer __80____%__ of the questions __correctly__ to receive a __passing__ grade.');
    expect(i18n.t('contentTile:reads', { count: 1 })).toBe('1 Read');
    expect(i18n.t('course:learningMinutes', { count: 0 })).toBe('0 mins ');
  });

  const english = BundledCatalogues['en-US'];
  // An entry without a text is represented by its key, since that is what the user sees; markers
  // inside such keys are therefore checked too.
  const entries = Object.entries(english).flatMap(([namespace, keys]) =>
    Object.entries(keys ?? {}).map(([key, text]) => ({ namespace, key, text: text ?? key })),
  );

  it('uses no format but "bold" in any English text', () => {
    // The pattern captures what follows the first comma in a marker, so "{{date, bold}}" yields
    // "bold" after trimming and "{{name}}" yields nothing. A misspelt format raises no error at
    // run time, because an unknown one leaves the value plain; this check is what catches it.
    const formats = entries.flatMap(({ text }) =>
      [...text.matchAll(/\{\{[^}]*?,([^}]*)\}\}/g)].map((match) => match[1].trim()),
    );
    expect(formats.filter((format) => format !== 'bold')).toEqual([]);
  });

  it('has a bare key for every "_plural" form, so a count of 1 finds a text', () => {
    // For example, "reads_plural" requires "reads" in the same namespace. The in operator tests
    // for presence, so a bare key with a null text passes.
    const orphans = entries
      .filter(({ key }) => key.endsWith('_plural'))
      .filter(({ namespace, key }) => !(key.replace(/_plural$/, '') in (english[namespace] ?? {})));
    expect(orphans).toEqual([]);
  });
});

describe('a language whose catalogue loads on demand', () => {
  const russian: LocaleCatalogue = { common: { Next: 'Далее', Back: 'Назад' } };
  const spanish: LocaleCatalogue = { common: { Next: 'Siguiente', Back: 'Atrás' } };
  const thai: LocaleCatalogue = { common: { Next: 'ถัดไป', Back: 'กลับ' } };

  /** Russian from the start; Spanish and Thai loaded when asked, each load ended by the test. */
  function onDemand() {
    const loads: { tag: string; finish: (catalogue: LocaleCatalogue) => void; fail: (error: Error) => void }[] = [];
    // The entry is pushed when the loader is called, not when it is created, so the length of
    // loads counts the loads actually started.
    const loader = (tag: string) => () =>
      new Promise<LocaleCatalogue>((finish, fail) => {
        loads.push({ tag, finish, fail });
      });
    const warnings: unknown[][] = [];
    const i18n = createI18n(
      { 'en-US': catalogues['en-US'], 'ru-RU': russian },
      {
        loaders: { 'es-ES': loader('es-ES'), 'th-TH': loader('th-TH') },
        logger: { warn: (...args) => warnings.push(args) },
      },
    );
    // Two texts are read along with the language, so a state mixing an old and a new catalogue
    // would show. "Back" has no namespace and is looked up in common.
    const shown = () => [i18n.language, i18n.t('common:Next'), i18n.t('Back')];
    // What each listener call would draw.
    const heard: unknown[][] = [];
    // Russian is chosen before the listener is added, so this first change does not appear in
    // heard.
    void i18n.changeLanguage('ru-RU');
    // The state is read inside the listener call, which proves that the new texts are already in
    // place when listeners are told.
    i18n.subscribeLanguage(() => heard.push(shown()));
    const loadOf = (tag: string) => loads.filter((load) => load.tag === tag);
    return { i18n, loads, loadOf, warnings, shown, heard };
  }

  const RUSSIAN = ['ru-RU', 'Далее', 'Назад'];
  const SPANISH = ['es-ES', 'Siguiente', 'Atrás'];
  const THAI = ['th-TH', 'ถัดไป', 'กลับ'];

  it('answers in the previous language, whole, while the catalogue loads, then tells the listeners the new one', async () => {
    const { i18n, loadOf, shown, heard } = onDemand();
    const done = i18n.changeLanguage('es-ES');
    // One microtask turn lets the change reach its loader, so that loadOf('es-ES')[0] exists when
    // the load is finished below.
    await Promise.resolve();
    expect(shown()).toEqual(RUSSIAN);
    expect(heard).toEqual([]);

    loadOf('es-ES')[0].finish(spanish);
    await done;
    expect(shown()).toEqual(SPANISH);
    expect(heard).toEqual([SPANISH]);
  });

  it('loads a catalogue once, however often its language is asked for, and switches at once afterwards', async () => {
    const { i18n, loads, shown } = onDemand();
    const first = i18n.changeLanguage('es-ES');
    // This second request arrives while the first load is still open and must join it: the single
    // finish below has to settle both promises.
    const second = i18n.changeLanguage('es-ES');
    await Promise.resolve();
    loads[0].finish(spanish);
    await Promise.all([first, second]);

    void i18n.changeLanguage('ru-RU');
    // Nothing is awaited between this change and the check, so a catalogue already loaded must
    // switch within the call.
    void i18n.changeLanguage('es-ES');
    expect(shown()).toEqual(SPANISH);
    expect(loads.map(({ tag }) => tag)).toEqual(['es-ES']);
  });

  it('keeps the language after a failed load, logs it, and loads again when asked again', async () => {
    const { i18n, loadOf, warnings, shown, heard } = onDemand();
    const failed = i18n.changeLanguage('es-ES');
    await Promise.resolve();
    loadOf('es-ES')[0].fail(new Error('offline'));
    // A failed load must not reject, so callers that ignore the promise cause no unhandled
    // rejection. The failure is reported through the logger, with the language tag in the message
    // and the error beside it.
    await expect(failed).resolves.toBeUndefined();
    expect(shown()).toEqual(RUSSIAN);
    expect(heard).toEqual([]);
    expect(warnings).toEqual([[expect.stringContaining('es-ES'), new Error('offline')]]);

    const retried = i18n.changeLanguage('es-ES');
    await Promise.resolve();
    // A second entry means the failed attempt was not remembered as the result for this language.
    expect(loadOf('es-ES')).toHaveLength(2);
    loadOf('es-ES')[1].finish(spanish);
    await retried;
    expect(shown()).toEqual(SPANISH);
  });

  it('lets the last of two loading changes win, whichever load ends first', async () => {
    const { i18n, loadOf, shown, heard } = onDemand();
    const spanishDone = i18n.changeLanguage('es-ES');
    const thaiDone = i18n.changeLanguage('th-TH');
    await Promise.resolve();
    loadOf('th-TH')[0].finish(thai);
    await thaiDone;
    // Spanish arrives after Thai is already shown. Its change was overtaken by the later request,
    // so it must neither switch the language nor call the listener.
    loadOf('es-ES')[0].finish(spanish);
    await spanishDone;
    expect(shown()).toEqual(THAI);

    // The other order: the earlier change's catalogue arrives first and is kept for later, unshown.
    const russianAgain = onDemand();
    const toSpanish = russianAgain.i18n.changeLanguage('es-ES');
    const toThai = russianAgain.i18n.changeLanguage('th-TH');
    await Promise.resolve();
    russianAgain.loadOf('es-ES')[0].finish(spanish);
    // The overtaken change still settles, though its language is not shown; a caller waiting for
    // it would otherwise hang.
    await toSpanish;
    expect(russianAgain.shown()).toEqual(RUSSIAN);
    russianAgain.loadOf('th-TH')[0].finish(thai);
    await toThai;
    expect(russianAgain.shown()).toEqual(THAI);
    // Each run announces Thai exactly once, with no Spanish in between, whichever load ended
    // first.
    expect([heard, russianAgain.heard]).toEqual([[THAI], [THAI]]);
  });

  it('stays in a language chosen again while another one loads', async () => {
    const { i18n, loadOf, shown, heard } = onDemand();
    const done = i18n.changeLanguage('es-ES');
    // Russian is already the current language, yet asking for it must still cancel the pending
    // switch to Spanish. As the language never changes, no listener is called.
    void i18n.changeLanguage('ru-RU');
    await Promise.resolve();
    loadOf('es-ES')[0].finish(spanish);
    await done;
    expect(shown()).toEqual(RUSSIAN);
    expect(heard).toEqual([]);
  });

  it('preloads every catalogue not in yet, after which every change switches at once', async () => {
    const { i18n, loads, shown } = onDemand();
    const preloaded = i18n.preloadCatalogues();
    await Promise.resolve();
    // Both loads must have started by now, because this loop finishes just those already recorded.
    // Each is matched by its tag, so the order in which they started does not matter, and the
    // final check sorts the tags for the same reason.
    loads.forEach((load) => load.finish(load.tag === 'es-ES' ? spanish : thai));
    await preloaded;
    void i18n.changeLanguage('th-TH');
    expect(shown()).toEqual(THAI);
    expect(loads.map(({ tag }) => tag).sort()).toEqual(['es-ES', 'th-TH']);
  });
});
