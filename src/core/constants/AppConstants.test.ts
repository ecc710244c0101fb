/*
 * Checks the shared constants: the header height rule, the completeness of the AppConstants table,
 * and the pictures and links built from the build settings. Those last values are fixed when the
 * module is evaluated, so loadWithSettings evaluates a separate copy under chosen environment
 * variables, while the other cases use the copy imported here.
 */
import * as Exports from './AppConstants';
import { AppConstants, HEADER_HEIGHT, headerHeightFor, NotificationKind } from './AppConstants';

type Module = typeof import('./AppConstants');

/** Loads the constants as a build with the given TARNELO_* settings gets them. */
function loadWithSettings(env: Record<string, string>): Module {
  // A variable that was not set is remembered as undefined, which the clean-up below tells apart
  // from an empty text.
  const previous = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    // Mocks already loaded would otherwise be reused with the settings of the first load.
    jest.resetModules();
    let loaded: Module | undefined;
    // The isolated registry forces a new evaluation, which must come after the variables are set.
    // The callback runs at once, so loaded is filled before the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<Module>('./AppConstants');
    });
    return loaded as Module;
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      // Assigning undefined to a process.env entry would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('headerHeightFor', () => {
  // NaN needs its own row because its type is number: only the finite check turns it into 0,
  // giving 0 + 60 = 60.
  it.each([
    ['android adds 80 to the status bar', 'android', 24, 104],
    ['ios adds 60 to the status bar', 'ios', 44, 104],
    ['web adds 60 to a zero status bar', 'web', 0, 60],
    ['a missing status bar counts as 0', 'android', undefined, 80],
    ['a null status bar counts as 0', 'ios', null, 60],
    ['a NaN status bar counts as 0 instead of making the header NaN', 'ios', Number.NaN, 60],
  ])('%s', (_title, platform, statusBar, expected) => {
    expect(headerHeightFor(platform, statusBar)).toBe(expected);
  });

  it('is computed at load from the device the app runs on (ios, status bar 20)', () => {
    // An iOS bar of 60 plus the status bar of 20 gives 80.
    expect(HEADER_HEIGHT).toBe(80);
  });
});

describe('AppConstants table', () => {
  it('holds every named constant, so readers of the table miss none', () => {
    // Left out are the table itself, its default export and the one function; types do not exist
    // at run time.
    const named = Object.entries(Exports).filter(
      ([name]) => !['AppConstants', 'default', 'headerHeightFor'].includes(name),
    );
    for (const [name, value] of named) {
      // Pairing each value with its name makes a failure say which constant is missing or differs.
      expect([name, (AppConstants as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
    expect(Exports.default).toBe(AppConstants);
  });

  it('has distinct notification kinds, so no two events open the same screen by mistake', () => {
    const kinds = Object.values(NotificationKind);
    // A Set drops repeated values, so a smaller size means two kinds share a text.
    expect(new Set(kinds).size).toBe(kinds.length);
  });
});

describe('fallback pictures', () => {
  // Loaded in the describe body because it.each needs its rows while the cases are being
  // collected, before any hook runs. The built addresses outlast the restored environment.
  const loaded = loadWithSettings({
    TARNELO_IMAGE_HOST: 'https://pictures.test/',
    TARNELO_NO_IMAGE_ID: 'no-image-id',
    TARNELO_ASSESSMENT_COVER_ID: 'assessment-id',
    TARNELO_LP_COVER_ID: 'path-id',
  });

  it.each([
    ['NO_IMAGE', loaded.NO_IMAGE, 'no-image-id', ['p', 'default', 's', 'xl', 'xs', 'l', 'm']],
    [
      'ASSESSMENT_COVER_URLS',
      loaded.ASSESSMENT_COVER_URLS,
      'assessment-id',
      ['cropped', 'default', 'l', 'm', 'p', 's', 'xl', 'xs'],
    ],
    ['LP_COVER_URLS', loaded.LP_COVER_URLS, 'path-id', ['p', 'default', 's', 'xl', 'xs', 'l', 'm', 'cropped']],
  ])('%s has one address per size key on the configured image host', (_name, record, pictureId, sizes) => {
    const urls = record.urls as Record<string, string>;
    // The assessment cover keeps its picture id among the addresses, so it is taken out before the
    // size keys are compared.
    const addresses = Object.fromEntries(Object.entries(urls).filter(([key]) => key !== 'uuid'));
    // Both sides are sorted because key order does not matter; the spread leaves the table row
    // unsorted.
    expect(Object.keys(addresses).sort()).toEqual([...sizes].sort());
    for (const [size, address] of Object.entries(addresses)) {
      // The trailing slash of the host must not double up.
      expect(address).toBe(`https://pictures.test/${pictureId}/${size}`);
    }
  });

  it('carries the picture ids where readers look for them', () => {
    expect(loaded.ASSESSMENT_COVER_URLS.urls.uuid).toBe('assessment-id');
    expect(loaded.ASSESSMENT_COVER_URLS).not.toHaveProperty('uuid');
    expect(loaded.LP_COVER_URLS.uuid).toBe('path-id');
    expect(loaded.NO_IMAGE).not.toHaveProperty('uuid');
    expect(loaded.NO_IMAGE.info).toEqual({ width: 750, height: 500 });
  });

  it.each([
    ['NO_IMAGE', loaded.NO_IMAGE],
    ['ASSESSMENT_COVER_URLS', loaded.ASSESSMENT_COVER_URLS],
    ['LP_COVER_URLS', loaded.LP_COVER_URLS],
  ])('%s is frozen, so an item that changes its picture cannot change every fallback', (_name, record) => {
    expect(Object.isFrozen(record)).toBe(true);
    // Object.freeze is shallow, so the nested addresses need a check of their own.
    expect(Object.isFrozen(record.urls)).toBe(true);
  });

  it('has non-empty addresses under the default build settings', () => {
    for (const record of [Exports.NO_IMAGE, Exports.ASSESSMENT_COVER_URLS, Exports.LP_COVER_URLS]) {
      for (const address of Object.values(record.urls)) expect(address).not.toBe('');
    }
  });
});

describe("the maker's links", () => {
  it('come from the build settings', () => {
    const loaded = loadWithSettings({
      TARNELO_TERMS_OF_SERVICE_URL: 'https://terms.test',
      TARNELO_SUPPORT_EMAIL: 'help@support.test',
    });
    expect(loaded.TERMS_OF_SERVICE_URL).toBe('https://terms.test');
    expect(loaded.TARNELO_SUPPORT_EMAIL).toBe('help@support.test');
    // The aggregate must come from the same load, or it would carry the links of other settings.
    expect(loaded.AppConstants.TERMS_OF_SERVICE_URL).toBe('https://terms.test');
  });
});
