/*
 * Checks that warming picks the screens by whether a token is stored and really loads their code,
 * and that a failed token read stays harmless.
 */
import { DiscoverRoute } from '../learn/routes';
import { DrawerMenu } from '../menu/routes';
import { LandingRoute } from '../signin/routes';
import { startAreaScreens, warmStartArea } from './startArea';

describe('warmStartArea', () => {
  it.each([
    ['a stored token', 'token-1', [DrawerMenu, DiscoverRoute]],
    ['no token', null, [LandingRoute]],
  ])('with %s loads the code of the screens start-up will open', async (_case, token, expected) => {
    expect(startAreaScreens(Boolean(token))).toEqual(expected);
    await warmStartArea(() => Promise.resolve(token));
    expected.forEach((screen) => expect(screen.loaded()).not.toBeNull());
  });

  it('gives up quietly when the token cannot be read', async () => {
    // The mock keeps the expected warning out of the test output and lets it be counted; the
    // promise must still resolve.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(warmStartArea(() => Promise.reject(new Error('locked')))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
