import { StatusBar } from 'expo-status-bar';

import type { NavigationScreenProps } from '../../core/navigation';
import { SearchResultsContainer } from './SearchResultsContainer';

/** Route "Search": every match of the term last typed, page by page. */
export function SearchScreen({ navigation }: NavigationScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <SearchResultsContainer navigation={navigation} />
    </>
  );
}
