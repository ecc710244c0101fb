/*
 * Draws the search results as a paged list of tile rows under one heading. The entries and the
 * paging state come in as props, and requests go back out through `fetchResults`: with the bare
 * term on mount, then with `lastId` when the list asks for more. Leaving the screen calls
 * `destroySearch`. A tile press is turned into a route by `gridTileRoute` and handed to
 * `navigation`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { restructureContentData } from '../../core/utils/lists';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { ContentCarousel } from '../../ui/content/ContentCarousel';
import { ContentTile, type ContentTilePressHandler } from '../../ui/content/ContentTile';
import { SectionHeader } from '../../ui/content/SectionHeader';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { contentTileProps } from '../discover/tileProps';
import { gridTileRoute } from '../seeAll/ContentGrid';

export interface SearchResultsViewProps {
  /** Lessons and courses interleaved, as the selector gives them. */
  content: readonly ContentItem[];
  isLoaded: boolean;
  paginationFinish: boolean;
  /** Where the next page starts. */
  lastId: number;
  searchTerm: string;
  fetchResults: (searchTerm: string, lastId?: number) => unknown;
  destroySearch: () => unknown;
  navigation: Pick<Navigation, 'navigate'>;
}

type Row = readonly ContentItem[];

// No entries still give one row, so the section header shows above an empty list.
const EMPTY_ROWS: Row[] = [[]];
/**
 * Keys go by position, so the placeholder row and the first real row share `0_carousel`.
 */
const rowKey = (_row: Row, index: number) => `${index}_carousel`;
const doNothing = () => undefined;

/** The full results: two small tiles a row, the next page asked for as the list reaches its end. */
export function SearchResultsView(props: SearchResultsViewProps) {
  useLanguage();
  const { content, navigation, searchTerm } = props;

  // Mount asks for the first page; unmount resets the results.
  const mounted = useRef(props);
  // The ref keeps the props of the first render, since `useRef` ignores its argument afterwards.
  // With the empty dependency list this runs once per mount, so a later change of `searchTerm`
  // starts no new first page here.
  useEffect(() => {
    const { fetchResults, destroySearch, searchTerm: term } = mounted.current;
    fetchResults(term);
    return () => {
      destroySearch();
    };
  }, []);

  const onPressTile = useCallback<ContentTilePressHandler>(
    (type, owner, parentId, id, title) =>
      navigation.navigate(...gridTileRoute(type, owner, parentId, id, title, undefined)),
    [navigation],
  );

  const rows = content.length === 0 ? EMPTY_ROWS : (restructureContentData(content) ?? EMPTY_ROWS);

  // `content.length` is the length of the whole list, while `place` counts within the row. An
  // entry with a privacy setting draws nothing, so a row can show one tile or none. Load more
  // reads the current props, unlike the mount effect.
  return (
    <PaginatedList<Row>
      testID="search-results"
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item: row, index }) => (
        <View>
          {index === 0 && (
            <SectionHeader title={t('search:results', { searchTerm })} headerStyle={styles.sectionHeader} />
          )}
          <ContentCarousel
            data={row}
            renderItem={({ item, index: place }) =>
              item.privacy ? null : (
                <ContentTile {...contentTileProps(item, content.length)} index={place} small onPress={onPressTile} />
              )
            }
          />
        </View>
      )}
      isInitialLoaded={props.isLoaded}
      paginationEnded={props.paginationFinish}
      onRefresh={doNothing}
      onLoadMore={() => props.fetchResults(searchTerm, props.lastId)}
      initialNumToRender={3}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    paddingHorizontal: ThemeRoles.layoutPadding,
    paddingTop: 20,
    paddingBottom: ThemeRoles.layoutPadding,
  },
});
