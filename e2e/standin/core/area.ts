import type { StandinBuildSettings } from '../../buildSettings';
import type { Fixtures } from '../fixtures';
import type { Route } from './route';
import type { Sessions } from './sessions';

/** What the stand-in hands each area when it starts. */
export interface AreaContext {
  settings: StandinBuildSettings;
  /** This test's fixtures. A reset replaces them, so ask each time rather than keeping them. */
  fixtures(): Fixtures;
  /** "http://127.0.0.1:<port>", once the server listens. */
  origin(): string;
  sessions: Sessions;
}

/**
 * One part of the API: its routes, and the state its answers keep (what the
 * tests read back through the stand-in), which `reset` forgets.
 */
export interface Area {
  routes: Route[];
  reset?(): void;
}

export type AreaFactory = (context: AreaContext) => Area;
