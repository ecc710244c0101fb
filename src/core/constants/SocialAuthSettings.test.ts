/*
 * Checks that sign-in gets the production provider settings in each listed kind of build, and that
 * both blocks take their values from environment variables. The cases go through loadAsBuild,
 * which sets the channel and the development flag, loads a fresh copy of the settings module and
 * restores both globals before it returns. The blocks and the getter compared in a case therefore
 * come from the same load.
 */
import type { ProviderSettings } from './SocialAuthSettings';

type Module = typeof import('./SocialAuthSettings');

/** Loads the module as a build with the given release channel and development flag gets it. */
function loadAsBuild(releaseChannel: string, isDevelopment: boolean): Module {
  const previousChannel = process.env.TARNELO_RELEASE_CHANNEL;
  const previousDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  process.env.TARNELO_RELEASE_CHANNEL = releaseChannel;
  (globalThis as { __DEV__?: boolean }).__DEV__ = isDevelopment;
  try {
    // Mocks already loaded would otherwise be reused with the settings of the first load.
    jest.resetModules();
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Module>('./SocialAuthSettings');
    });
    // The isolateModules callback runs synchronously, so loaded is set by now; the cast is needed
    // because the compiler does not follow an assignment made inside a callback.
    return loaded as Module;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was absent has to be deleted.
    if (previousChannel === undefined) delete process.env.TARNELO_RELEASE_CHANNEL;
    else process.env.TARNELO_RELEASE_CHANNEL = previousChannel;
    (globalThis as { __DEV__?: boolean }).__DEV__ = previousDev;
  }
}

describe('getSocialAuthSettings', () => {
  it.each([
    ['a development build', '', true],
    ['a release build', '', false],
    ['a staging channel', 'staging', false],
    ['a development channel', 'development', false],
    ['a white-label channel', 'wl-acme', false],
  ])('gives the production block in %s, never the development one', (_title, channel, isDevelopment) => {
    const { SocialAuthSettings, getSocialAuthSettings } = loadAsBuild(channel, isDevelopment);
    const settings: ProviderSettings = getSocialAuthSettings();
    expect(settings).toBe(SocialAuthSettings.production);
    expect(settings).not.toEqual(SocialAuthSettings.development);
  });

  it('reads both blocks from the build settings', () => {
    // Both variables must be set before loadAsBuild, because the module copies the values into
    // frozen blocks while it loads.
    process.env.TARNELO_LINKEDIN_API_CLIENT_ID = 'prod-linkedin-from-build';
    process.env.TARNELO_DEV_LINKEDIN_API_CLIENT_ID = 'dev-linkedin-from-build';
    try {
      const { SocialAuthSettings, getSocialAuthSettings } = loadAsBuild('', false);
      expect(getSocialAuthSettings().LINKEDIN_API_CLIENT_ID).toBe('prod-linkedin-from-build');
      expect(SocialAuthSettings.development.LINKEDIN_API_CLIENT_ID).toBe('dev-linkedin-from-build');
    } finally {
      delete process.env.TARNELO_LINKEDIN_API_CLIENT_ID;
      delete process.env.TARNELO_DEV_LINKEDIN_API_CLIENT_ID;
    }
  });
});
