import { lazyScreen, type LazyScreenComponent } from '../core/navigation';
import type * as Placeholders from './placeholders';

type PlaceholderName = Exclude<Extract<keyof typeof Placeholders, `${string}Screen`>, 'createPlaceholderScreen'>;

const placeholders = () => import('./placeholders');

// Every placeholder stands for a screen of the signed-in area, so it loads with that area, not at start-up.
const NAMES: readonly PlaceholderName[] = [
  'ChannelScreen',
];

/** The placeholder screens, each loaded when its route first opens. */
export const PlaceholderRoutes = Object.fromEntries(
  NAMES.map((name) => [name, lazyScreen(() => placeholders().then((module) => module[name]))]),
) as Record<PlaceholderName, LazyScreenComponent>;
