import { lazyScreen } from '../core/navigation';

/** The side menu's content, loaded when the signed-in area first draws its drawer. */
export const DrawerMenu = lazyScreen(() => import('./DrawerContainer').then((module) => module.DrawerContainer));
