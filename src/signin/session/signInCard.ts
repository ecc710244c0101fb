import type { StateObservable } from 'redux-observable';
import { defer, EMPTY, filter, finalize, merge, takeUntil, type Observable } from 'rxjs';

import type { RootState } from '../../app/RootReducer';
import { type Action, ofType } from '../../core/effects';
import { RouteNames } from '../../core/navigation/RouteNames';
import { DESTROY } from '../../core/session/AuthSlice';
import type { NavigationRoute, NavigationState } from '../../core/utils/navigationState';

/** Passes a stream on while the sign-in card is open; once it is left, ends it quietly (nothing more comes through). */
export type UntilCardLeft = <T>(source: Observable<T>) => Observable<T>;

type NavTree = Pick<NavigationState, 'index' | 'routes'> | null | undefined;

function focusedRoute(state: NavTree): NavigationRoute | undefined {
  let route = state?.routes?.[state.index];
  while (route?.routes && route.routes.length > 0) route = route.routes[route.index ?? 0];
  return route;
}

function holdsRoute(routes: readonly NavigationRoute[] | undefined, key: string): boolean {
  return (routes ?? []).some((route) => route.key === key || holdsRoute(route.routes, key));
}

/**
 * Runs a sign-in for the sign-in card it was started from. What `run` passes
 * through `untilCardLeft` (the server's answer, the provider's result) counts
 * only while that card is open: once its route has left the navigation state,
 * or its "AUTH/DESTROY" has passed, the rest is dropped: no tokens or alias
 * stored, no alert, no success that would move the user into the app later.
 * The server still receives what was sent. A sign-in started from no card
 * (nothing but "Auth" hosts one) is bound to the next "AUTH/DESTROY" only.
 */
export function onSignInCard(
  action$: Observable<Action>,
  state$: StateObservable<RootState>,
  run: (untilCardLeft: UntilCardLeft) => Observable<Action>,
): Observable<Action> {
  return defer(() => {
    const card = focusedRoute(state$.value.nav);
    const cardKey = card?.routeName === RouteNames.AUTH ? card.key : undefined;
    const routeGone = (state: RootState) => cardKey !== undefined && !holdsRoute(state.nav?.routes, cardKey);
    const destroy$ = action$.pipe(ofType(DESTROY));
    // Remembered, for a step that starts after the destroy has passed (the exchange after a provider's page).
    let destroyed = false;
    const watch = destroy$.subscribe(() => {
      destroyed = true;
    });
    const left$ = merge(destroy$, state$.pipe(filter(routeGone)));
    const untilCardLeft: UntilCardLeft = (source) =>
      defer(() => (destroyed || routeGone(state$.value) ? EMPTY : source.pipe(takeUntil(left$))));
    return run(untilCardLeft).pipe(finalize(() => watch.unsubscribe()));
  });
}
