/*
 * Runs the browser Back handler against a test store and an imitation of a tab's history. Store
 * changes make the handler add or take off its one history entry, and pops of the tab make it
 * dispatch the navigator's back. The tab moves its position at once but holds "popstate" until
 * `flush`, so a test has to flush before it looks at the outcome; `go` and `pressBack` do so
 * themselves.
 */
import { createTestStore } from '../../test/store';
import { back, navigate, openDrawer, resetKeyCounter } from '../core/navigation';
import { RouteNames } from '../core/navigation/RouteNames';
import { getCurrentRoute } from '../core/utils/navigationState';
import { followBrowserBack, type BrowserPage } from './BrowserBackHandler.web';

beforeEach(() => resetKeyCounter());

/**
 * A tab's history: entries with their states, the one shown, and "popstate"
 * delivered later, as browsers do. Going back from the first entry leaves the
 * app for the page before it.
 */
function fakeTab(entries: unknown[] = [null], index = entries.length - 1) {
  const tab = { entries: [...entries], index, leftApp: false };
  const listeners = new Set<() => void>();
  let queued = 0;
  const page: BrowserPage = {
    history: {
      get state() {
        // A getter, so the handler reads the entry shown at that moment and not the one from when
        // the page was built.
        return tab.entries[tab.index];
      },
      pushState(state: unknown) {
        // Pushing drops whatever lay ahead of the shown entry, as in a browser: with two entries
        // and index 0, the old second one is replaced and the length stays 2.
        tab.entries.splice(tab.index + 1, tab.entries.length, state);
        tab.index += 1;
      },
      back() {
        if (tab.index === 0) {
          tab.leftApp = true;
          return;
        }
        tab.index -= 1;
        queued += 1;
      },
    } as BrowserPage['history'],
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  /** Delivers the pops the tab owes. */
  const flush = () => {
    // The count is checked again on each turn, so a pop that a listener causes while being called
    // is delivered too.
    for (; queued > 0; queued -= 1) listeners.forEach((listener) => listener());
  };
  /** The browser's Back button. */
  const pressBack = () => {
    page.history.back();
    flush();
  };
  return { tab, page, flush, pressBack, listeners };
}

function appInTab(tab = fakeTab()) {
  const test = createTestStore();
  const stop = followBrowserBack(test.store, test.store.dispatch, tab.page);
  // After a reload the handler may take off an old entry as it starts; the pop this causes must
  // arrive before the test acts.
  tab.flush();
  const screen = () => getCurrentRoute(test.store.getState().nav).name;
  // All the actions are dispatched before any pop is delivered, so the handler's bookkeeping must
  // hold while a pop is still owed.
  const go = (...actions: Parameters<typeof test.store.dispatch>[0][]) => {
    actions.forEach((action) => test.store.dispatch(action));
    tab.flush();
  };
  return { ...tab, test, stop, screen, go };
}

describe('followBrowserBack: Back goes back inside the app', () => {
  it('adds no entry at start-up or on the landing alone, so Back leaves there as the Android key does', () => {
    const app = appInTab();
    expect(app.tab.entries).toHaveLength(1);
    app.go(navigate(RouteNames.LANDING));
    expect(app.tab.entries).toHaveLength(1);
    app.pressBack();
    expect(app.tab.leftApp).toBe(true);
    expect(app.screen()).toBe(RouteNames.HOME);
  });

  it('walks back from the sign-in card to the directory and the landing, then leaves', () => {
    const app = appInTab();
    app.go(navigate(RouteNames.LANDING), navigate(RouteNames.COMMUNITIES_BROWSER), navigate(RouteNames.AUTH));
    // One entry serves any depth: the directory adds it and the card finds it there. Each Back
    // uses it up, and the handler pushes it again while there is still a screen to go back to.
    expect(app.tab.entries).toHaveLength(2);

    app.pressBack();
    expect(app.screen()).toBe(RouteNames.COMMUNITIES_BROWSER);
    expect(app.tab.leftApp).toBe(false);
    app.pressBack();
    expect(app.screen()).toBe(RouteNames.HOME);
    expect(app.tab.leftApp).toBe(false);
    app.pressBack();
    expect(app.tab.leftApp).toBe(true);
    expect(app.screen()).toBe(RouteNames.HOME);
  });

  it("closes the open side menu first, as the back key's rule says", () => {
    const app = appInTab();
    app.go(navigate(RouteNames.MAIN), openDrawer());
    app.pressBack();
    expect(app.test.store.getState().nav.routes[1].routes![0].isDrawerOpen).toBe(false);
    expect(app.tab.leftApp).toBe(false);
  });

  it("takes its entry off when the app's own back arrow goes back, without a second back of its own", () => {
    const app = appInTab();
    app.go(navigate(RouteNames.LANDING), navigate(RouteNames.COMMUNITIES_BROWSER), navigate(RouteNames.AUTH));
    app.go(back(), back());
    expect(app.screen()).toBe(RouteNames.HOME);
    // The index is compared, not the length, because a popped entry stays in the list as a forward
    // entry.
    expect(app.tab.index).toBe(0);
    app.pressBack();
    expect(app.tab.leftApp).toBe(true);
  });

  it('after a reload on its entry of the earlier run, takes that entry off at start-up', () => {
    // The tab starts on the second entry, which the handler recognises as its own by this flag.
    // "AuthLoading" has nothing to go back to, so the entry is popped at once.
    const app = appInTab(fakeTab([null, { tarneloBack: true }]));
    expect(app.tab.index).toBe(0);
    expect(app.screen()).toBe(RouteNames.AUTHLOADING);
    app.go(navigate(RouteNames.LANDING), navigate(RouteNames.COMMUNITIES_BROWSER));
    app.pressBack();
    expect(app.screen()).toBe(RouteNames.HOME);
  });

  it('stops listening once stopped', () => {
    const app = appInTab();
    app.stop();
    expect(app.listeners.size).toBe(0);
    app.go(navigate(RouteNames.LANDING), navigate(RouteNames.COMMUNITIES_BROWSER));
    // The listener count covers "popstate" only; this shows that the store subscription has ended
    // too, since the directory would otherwise have added an entry.
    expect(app.tab.entries).toHaveLength(1);
  });
});
