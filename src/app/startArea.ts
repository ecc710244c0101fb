import type { LazyScreenComponent } from '../core/navigation';
import { consoleLogger } from '../core/platform/logger';
import { tokenStore } from '../core/session/tokenStore';
import { DiscoverRoute } from '../learn/routes';
import { DrawerMenu } from '../menu/routes';
import { LandingRoute } from '../signin/routes';

/**
 * The code of the first screens after start-up: the signed-in area's when a
 * token is stored, else the sign-in road's (the landing and the sign-in card
 * share one module). Only a guess for warming: start-up still decides.
 */
export const startAreaScreens = (hasToken: boolean): readonly LazyScreenComponent[] =>
  hasToken ? [DrawerMenu, DiscoverRoute] : [LandingRoute];

/**
 * Starts loading that code while the fonts and pictures download, so the
 * first screen does not wait for its script after start-up has chosen it.
 * Nothing depends on it: a failed read or load leaves the screens to load
 * when they open.
 */
export async function warmStartArea(readToken: () => Promise<unknown> = tokenStore.getAccessToken): Promise<void> {
  try {
    const token = await readToken();
    await Promise.all(startAreaScreens(Boolean(token)).map((screen) => screen.load()));
  } catch {
    consoleLogger.warn('Start-up: the first screens could not be loaded ahead; they load when they open.');
  }
}
