/*
 * Defines the navigation actions as plain objects, with a creator function for each kind. A
 * creator's result is dispatched and reaches a router, which first checks the type's prefix with
 * `isNavigationAction` and then switches on `type`. Because the type constants are also the
 * literal types of the interfaces, that switch narrows the action to the fields its kind carries.
 */
import type { NavigationParams } from './types';

/**
 * A new constant must start with `NAVIGATION_ACTION_PREFIX` and its interface must join the
 * `NavigationAction` union, or routers will refuse the action or fail to type it.
 */
export const INIT = 'Navigation/INIT';
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const PUSH = 'Navigation/PUSH';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const REPLACE = 'Navigation/REPLACE';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
export const OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const TOGGLE_DRAWER = 'Navigation/TOGGLE_DRAWER';

export const NAVIGATION_ACTION_PREFIX = 'Navigation/';

export interface InitAction {
  type: typeof INIT;
  params?: NavigationParams;
}

/**
 * Unlike a push, this returns to a route of that name if the stack already has one open, and adds
 * a route only otherwise.
 */
export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: NavigationParams;
}

/** `key`: go back from that route (it and everything above it go); absent: from the focused route. */
export interface BackAction {
  type: typeof BACK;
  key?: string;
}

export interface PushAction {
  type: typeof PUSH;
  routeName: string;
  params?: NavigationParams;
}

/** `key`: pop starting at that route rather than at the focused one. */
export interface PopAction {
  type: typeof POP;
  /**
   * A stack takes values below 1 as 1 and stops at its first route: 9 from index 3 leaves index 0.
   */
  n: number;
  key?: string;
}

export interface PopToTopAction {
  type: typeof POP_TO_TOP;
}

/** `key`: the route to swap; absent: the focused route. */
export interface ReplaceAction {
  type: typeof REPLACE;
  routeName: string;
  params?: NavigationParams;
  key?: string;
}

/** `key`: the route whose params change; absent: the focused route. */
export interface SetParamsAction {
  type: typeof SET_PARAMS;
  params: NavigationParams;
  key?: string;
}

/**
 * A stack has no case of its own for the drawer actions and answers them with null.
 */
export interface OpenDrawerAction {
  type: typeof OPEN_DRAWER;
}

export interface CloseDrawerAction {
  type: typeof CLOSE_DRAWER;
}

export interface ToggleDrawerAction {
  type: typeof TOGGLE_DRAWER;
}

export type NavigationAction =
  | InitAction
  | NavigateAction
  | BackAction
  | PushAction
  | PopAction
  | PopToTopAction
  | ReplaceAction
  | SetParamsAction
  | OpenDrawerAction
  | CloseDrawerAction
  | ToggleDrawerAction;

/**
 * Only the prefix is tested, so an unknown type such as 'Navigation/OTHER' passes as well. A
 * switch over the result still needs a default case.
 */
export function isNavigationAction(action: { type: unknown }): action is NavigationAction {
  return typeof action.type === 'string' && action.type.startsWith(NAVIGATION_ACTION_PREFIX);
}

// Optional fields are left out rather than set to undefined, so that actions
// compare equal in tests and read cleanly in logs.

export function init(params?: NavigationParams): InitAction {
  return params === undefined ? { type: INIT } : { type: INIT, params };
}

export function navigate(routeName: string, params?: NavigationParams): NavigateAction {
  return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
}

export function back(key?: string): BackAction {
  return key === undefined ? { type: BACK } : { type: BACK, key };
}

export function push(routeName: string, params?: NavigationParams): PushAction {
  return params === undefined ? { type: PUSH, routeName } : { type: PUSH, routeName, params };
}

/**
 * To give a key and keep the default count, pass undefined first: `pop(undefined, 'id-2')` has n =
 * 1.
 */
export function pop(n = 1, key?: string): PopAction {
  return key === undefined ? { type: POP, n } : { type: POP, n, key };
}

export function popToTop(): PopToTopAction {
  return { type: POP_TO_TOP };
}

/**
 * Two independent optional fields would need four object literals, so they are added one at a
 * time.
 */
export function replace(routeName: string, params?: NavigationParams, key?: string): ReplaceAction {
  const action: ReplaceAction = { type: REPLACE, routeName };
  if (params !== undefined) action.params = params;
  if (key !== undefined) action.key = key;
  return action;
}

/**
 * The params here are a patch: a stack merges them into the route's own rather than replacing
 * those.
 */
export function setParams(params: NavigationParams, key?: string): SetParamsAction {
  return key === undefined ? { type: SET_PARAMS, params } : { type: SET_PARAMS, params, key };
}

export function openDrawer(): OpenDrawerAction {
  return { type: OPEN_DRAWER };
}

export function closeDrawer(): CloseDrawerAction {
  return { type: CLOSE_DRAWER };
}

export function toggleDrawer(): ToggleDrawerAction {
  return { type: TOGGLE_DRAWER };
}
