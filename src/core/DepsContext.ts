import { createContext, useContext } from 'react';

import type { Deps } from './deps';

/**
 * The services the store's effects run with, for the few screen workflows
 * that send requests themselves (a picture upload). Provided once at the root.
 */
export const DepsContext = createContext<Deps | null>(null);

/** The root's services; throws when drawn outside the provider (a test that forgot it). */
export function useDeps(): Deps {
  const deps = useContext(DepsContext);
  if (deps === null) throw new Error('useDeps: no DepsContext provider above this component');
  return deps;
}
