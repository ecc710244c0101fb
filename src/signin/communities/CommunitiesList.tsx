/*
 * Draws the public directory as a paged list and hands the tapped community over to the sign-in
 * screen. The component holds no directory data: the list and its load flags come in as props, and
 * requests go out through requestCommunities, whose answers return as new props. Mounting clears
 * the community record, and a tap then fills it before navigating. While the error flag is set, a
 * maintenance view replaces the list and asks for the first page again when it polls.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../core/navigation/RouteNames';
import type { CommunityRecord } from '../../core/community/CommunityInfoSlice';
import { MaintenanceScreen } from '../../ui/panels/MaintenanceScreen';
import type { Navigation } from '../../core/navigation';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { PaginatedList, SLIDE_ANIMATION } from '../../ui/lists/PaginatedList';
import type { CommunityDirectoryEntry, DirectoryCursorValue } from './CommunitiesSlice';
import { CommunityTile } from './CommunityTile';

export interface CommunitiesListProps {
  navigation: Pick<Navigation, 'navigate'>;
  communities: CommunityDirectoryEntry[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  isInitialLoaded: boolean;
  paginationEnded: boolean;
  error: boolean;
  /**
   * Both values together ask for the page after that entry; if either one is missing or null, the
   * request is for the first page.
   */
  requestCommunities: (lastName?: DirectoryCursorValue, lastPriority?: DirectoryCursorValue) => unknown;
  setPartialCommunityInfo: (data: CommunityRecord) => unknown;
  destroyCommunityInfo: () => unknown;
}

const keyOf = (entry: CommunityDirectoryEntry) => entry.alias;

function TileGap() {
  return <View style={styles.gap} />;
}

/** The public directory, page by page; a tap opens that community's sign-in screen. */
export function CommunitiesList({
  navigation,
  communities,
  isRefreshing,
  isLoadingMore,
  isInitialLoaded,
  paginationEnded,
  error,
  requestCommunities,
  setPartialCommunityInfo,
  destroyCommunityInfo,
}: CommunitiesListProps) {
  // The record starts from its initial values on every visit; a tap fills it again.
  const clearOnMount = useRef(destroyCommunityInfo);
  useEffect(() => {
    // Runs on mount only. Run again after a tap, it would wipe the entry that open has just put
    // into the record.
    clearOnMount.current();
  }, []);

  if (error) {
    // The arrow passes no arguments on, so nothing the caller hands over can be read as a paging
    // cursor. A request leaves the error flag set; only a successful answer brings the list back.
    return <MaintenanceScreen onPolling={() => requestCommunities()} isUpdating={isRefreshing} />;
  }

  const loadMore = () => {
    // An empty list has no last entry to take a cursor from, and a second call during a load would
    // ask for the same page twice.
    if (communities.length === 0 || isLoadingMore) return;
    const last = communities[communities.length - 1];
    requestCommunities(last.name, last.priority);
  };

  const open = (alias: string) => {
    const entry = communities.find((candidate) => candidate.alias === alias);
    // The sign-in screen shows the name and pictures at once, then loads the full record itself.
    if (entry) setPartialCommunityInfo(entry);
    // Navigates even when no entry matches, since the alias alone is the route parameter.
    navigation.navigate(RouteNames.AUTH, { communityAlias: alias });
  };

  return (
    <PaginatedList<CommunityDirectoryEntry>
      testID="communities-list"
      data={communities}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <CommunityTile
          alias={item.alias}
          name={item.name}
          description={item.description}
          type={item.type}
          logo={item.logo}
          coverImage={item.coverImage}
          onPress={open}
        />
      )}
      ItemSeparatorComponent={TileGap}
      animation={SLIDE_ANIMATION}
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      isInitialLoaded={isInitialLoaded}
      isRefreshing={isRefreshing}
      isLoadingMore={isLoadingMore}
      paginationEnded={paginationEnded}
      onRefresh={() => requestCommunities()}
      onLoadMore={loadMore}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: ThemeRoles.layoutBackgroundColor },
  content: { padding: ThemeRoles.layoutPadding },
  gap: { height: 5 },
});
