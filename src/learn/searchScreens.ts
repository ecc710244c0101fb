// The search screens: one module, so both arrive when the quick search first opens.
export { QuickSearchScreen } from './search/QuickSearchScreen';
export { SearchScreen } from './search/SearchScreen';
