import { AppRoot } from './AppRoot';

/** The component the entry file registers as the app's root. */
export default AppRoot;
