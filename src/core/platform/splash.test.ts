/*
 * Checks that the splash service forwards its two calls to the platform module and turns a failure
 * into a logged warning. The fake module records the calls it receives and can be made to fail in
 * one of them, while a small logger collects the warnings.
 */
import { createSplashScreen, type SplashScreenModule } from './splash';

function createModule(failing?: 'preventAutoHideAsync' | 'hideAsync') {
  const calls: string[] = [];
  const module: SplashScreenModule = {
    preventAutoHideAsync: async () => {
      calls.push('preventAutoHideAsync');
      // The call is recorded before the throw, so a failed attempt still shows up in the list.
      if (failing === 'preventAutoHideAsync') throw new Error('no splash');
      return true;
    },
    hideAsync: async () => {
      calls.push('hideAsync');
      if (failing === 'hideAsync') throw new Error('no splash');
    },
  };
  return { module, calls };
}

describe('splash screen service', () => {
  it('keeps the splash up and hides it through the platform module', async () => {
    const { module, calls } = createModule();
    const warnings: unknown[][] = [];
    const splash = createSplashScreen(module, { warn: (...args) => void warnings.push(args) });
    await splash.keepUp();
    await splash.hide();
    expect(calls).toEqual(['preventAutoHideAsync', 'hideAsync']);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['keepUp' as const, 'preventAutoHideAsync' as const],
    ['hide' as const, 'hideAsync' as const],
  ])('%s logs a failing platform call instead of rejecting, so start-up goes on', async (call, failing) => {
    const { module } = createModule(failing);
    const warnings: unknown[][] = [];
    const splash = createSplashScreen(module, { warn: (...args) => void warnings.push(args) });
    await expect(splash[call]()).resolves.toBeUndefined();
    // Exactly one warning is expected, with the caught error as its second argument; toEqual
    // compares errors by message, so a new Error matches.
    expect(warnings).toEqual([[expect.any(String), new Error('no splash')]]);
  });
});
