import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ASSESSMENT, CONTENT_PAGINATION_COUNT, LEARNING_PATH_TYPE } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { restructureContentData } from '../../core/utils/lists';
import { ContentCarousel } from '../../ui/content/ContentCarousel';
import { ContentTile, type ContentTilePressHandler } from '../../ui/content/ContentTile';
import { SectionHeader } from '../../ui/content/SectionHeader';
import { isGivenId, type ItemId } from '../../ui/content/tileFields';
import { DestroyContentBackButton } from '../content/player/DestroyContentBackButton';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { ErrorPanel } from '../../ui/panels/ErrorPanel';
import type { DiscoverCursor } from './DiscoverSlice';
import { DiscoverShortcutGrid } from './DiscoverShortcutGrid';
import { discoverTileRoute } from './discoverTileRoute';
import { contentTileProps } from './tileProps';

export interface DiscoverHomeListProps {
  navigation: Pick<Navigation, 'navigate' | 'goBack' | 'addListener'>;
  latest: readonly ContentItem[];
  featured: readonly ContentItem[];
  continueLearning: readonly ContentItem[];
  mandatory: readonly ContentItem[];
  learningPaths: readonly ContentItem[];
  /** The cursors of the next Latest page. */
  lastContentId: DiscoverCursor;
  lastCourseId: DiscoverCursor;
  paginationLoading: boolean;
  paginationFinish: boolean;
  /** Latest, Featured, Continue Learning and Mandatory have all answered. */
  isLoaded: boolean;
  isRefreshing: boolean;
  channels: readonly unknown[];
  hasError: boolean;
  fetchContent: (lastContentId: DiscoverCursor, lastCourseId: DiscoverCursor) => unknown;
  fetchInitialContent: () => unknown;
  refreshContent: () => unknown;
}

/** The cursors a Latest page was asked for with. */
interface PageCursors {
  lastContentId: DiscoverCursor;
  lastCourseId: DiscoverCursor;
}

/** Carousels other than Featured hand this many entries to their strip; a full strip offers "See All". */
const CAROUSEL_LENGTH = 10;

/** The identity the home remembers an opened tile by. */
const entryKey = (entry: ContentItem) => entry.id ?? entry.publicationId;

/**
 * Which fetch brings the remembered tile up to date as the home comes back
 * into view: its Latest page again, with the cursors that page was asked for
 * with, or the first pages of every section when the tile is not on a
 * further page held (or no tile, or no further page, is remembered).
 */
export function focusFetch(
  lastIds: ReadonlyMap<number, PageCursors | undefined>,
  key: ItemId | undefined,
  latest: readonly ContentItem[],
): PageCursors | 'initial' {
  if (lastIds.size <= 1 || !isGivenId(key)) return 'initial';
  // Ids from pushes and from the server may differ in type: compared as text.
  const position = latest.findIndex((entry) => String(entryKey(entry)) === String(key));
  if (position < 0) return 'initial';
  const page = Math.floor(position / CONTENT_PAGINATION_COUNT);
  const cursors = page === 0 ? undefined : lastIds.get(page);
  return cursors ?? 'initial';
}

/**
 * The Discover home: shortcuts, the section carousels and the Latest pairs,
 * which grow page by page. Each time the home comes into view (the failure
 * panel included, so a failed section can recover) it fetches again: the
 * page of the tile last opened from here, or every section's first page.
 */
export function DiscoverHomeList(props: DiscoverHomeListProps) {
  useLanguage();
  const { navigation, latest, hasError, fetchContent, fetchInitialContent } = props;

  // Page 0 is asked for without cursors; each further page keeps the cursors it was asked with.
  const lastIds = useRef(new Map<number, PageCursors | undefined>([[0, undefined]]));
  const currContentCourseId = useRef<ItemId | undefined>(undefined);

  const runFocusRule = () => {
    const key = currContentCourseId.current;
    currContentCourseId.current = undefined;
    const fetch = focusFetch(lastIds.current, key, latest);
    if (fetch === 'initial') fetchInitialContent();
    else fetchContent(fetch.lastContentId, fetch.lastCourseId);
  };
  const focusRule = useRef(runFocusRule);
  useEffect(() => {
    focusRule.current = runFocusRule;
  });
  useEffect(() => {
    // A screen shown when it mounts gets no willFocus: its first focus is the mount.
    focusRule.current();
  }, []);
  useEffect(() => {
    const subscription = navigation.addListener('willFocus', () => focusRule.current());
    return () => subscription.remove();
  }, [navigation]);

  const loadMore = () => {
    const page = Math.floor(latest.length / CONTENT_PAGINATION_COUNT);
    const cursors = { lastContentId: props.lastContentId, lastCourseId: props.lastCourseId };
    lastIds.current.set(page, cursors);
    fetchContent(cursors.lastContentId, cursors.lastCourseId);
  };

  const onPressTile = useCallback<ContentTilePressHandler>(
    (type, owner, parent, item, title, key) => {
      currContentCourseId.current = key;
      const [routeName, params] = discoverTileRoute(type, owner, parent, item, title);
      navigation.navigate(routeName, params);
    },
    [navigation],
  );

  const renderTile = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <DiscoverTile entry={item} index={index} latestLength={latest.length} onPress={onPressTile} />
    ),
    [latest.length, onPressTile],
  );

  const rows = useMemo(() => latestRows(latest), [latest]);

  if (hasError) return <ErrorPanel />;

  const renderRow = ({ item: row, index }: { item: ContentItem[]; index: number }) => (
    <LatestRow row={row} first={index === 0} renderTile={renderTile} />
  );

  return (
    <PaginatedList
      testID="discover-home-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={<DiscoverHomeHeader {...props} renderTile={renderTile} />}
      isInitialLoaded={props.isLoaded}
      isLoadingMore={props.paginationLoading}
      paginationEnded={props.paginationFinish}
      isRefreshing={props.isRefreshing}
      onRefresh={props.refreshContent}
      onLoadMore={loadMore}
      initialNumToRender={3}
      windowSize={5}
    />
  );
}

/** Latest in pairs; an empty Latest is one empty row, which says so. */
function latestRows(latest: readonly ContentItem[]): ContentItem[][] {
  const rows = restructureContentData(latest) ?? [];
  return rows.length === 0 ? [[]] : rows;
}

const rowKey = (_row: ContentItem[], index: number) => `${index}_carousel`;

type TileRenderer = (info: { item: ContentItem; index: number }) => ReactElement | null;

interface DiscoverTileProps {
  entry: ContentItem;
  index: number;
  latestLength: number;
  onPress: ContentTilePressHandler;
}

/** One entry's tile; an entry marked private is not drawn. */
function DiscoverTile({ entry, index, latestLength, onPress }: DiscoverTileProps) {
  if (entry.privacy) return null;
  const dated = Boolean(entry.latestLearnedTime || entry.deadline);
  const shared = contentTileProps(entry, latestLength);
  const { type } = shared;
  return (
    <ContentTile
      {...shared}
      index={index}
      small={!dated && !entry.featured}
      horizontal={dated}
      fullBorder={type === LEARNING_PATH_TYPE}
      hideAuthor={type === ASSESSMENT || type === LEARNING_PATH_TYPE}
      status={entry.lastStatus}
      remainAttemptTimes={entry.remainAttemptTimes}
      onPress={onPress}
    />
  );
}

const LatestRow = memo(function LatestRow({
  row,
  first,
  renderTile,
}: {
  row: ContentItem[];
  first: boolean;
  renderTile: TileRenderer;
}) {
  return (
    <View style={styles.latestRow} testID="discover-latest-row">
      {first && <SectionHeader title={t('discover:Latest')} headerStyle={styles.latestHeader} />}
      {row.length === 0 ? (
        <Text style={styles.emptyLatest} testID="discover-latest-empty">
          {t('discover:This community has no {{contentChannels}} yet.', { contentChannels: t('discover:content') })}
        </Text>
      ) : (
        <ContentCarousel data={row} renderItem={renderTile} />
      )}
    </View>
  );
});

interface CarouselSectionProps {
  title: string;
  /** What the strip shows; a strip of at least 10 offers "See All". */
  data: readonly ContentItem[];
  seeAllRoute: string;
  wide: boolean;
  navigation: DiscoverHomeListProps['navigation'];
  renderTile: TileRenderer;
}

function CarouselSection({ title, data, seeAllRoute, wide, navigation, renderTile }: CarouselSectionProps) {
  const openSeeAll = () =>
    navigation.navigate(seeAllRoute, {
      // The see-all list's back button clears any lesson left open, then goes back from whatever it shows.
      headerLeft: <DestroyContentBackButton navigation={{ goBack: () => navigation.goBack(null) }} />,
    });
  return (
    <>
      <Divider />
      <View style={styles.section} testID={`discover-section-${seeAllRoute}`}>
        <SectionHeader
          title={title}
          headerStyle={styles.sectionHeader}
          hasSeeAll
          renderSeeAll={data.length >= CAROUSEL_LENGTH}
          onPressSeeAll={openSeeAll}
        />
        <ContentCarousel
          data={data}
          renderItem={renderTile}
          scrollEnabled
          inactiveSlideOpacity={0.6}
          inactiveSlideScale={1}
          wide={wide}
        />
      </View>
    </>
  );
}

function DiscoverHomeHeader({
  navigation,
  latest,
  featured,
  learningPaths,
  mandatory,
  continueLearning,
  channels,
  renderTile,
}: DiscoverHomeListProps & { renderTile: TileRenderer }) {
  const firstPaths = useMemo(() => learningPaths.slice(0, CAROUSEL_LENGTH), [learningPaths]);
  const firstMandatory = useMemo(() => mandatory.slice(0, CAROUSEL_LENGTH), [mandatory]);
  const firstContinued = useMemo(() => continueLearning.slice(0, CAROUSEL_LENGTH), [continueLearning]);
  const section = { navigation, renderTile };
  return (
    <View>
      <DiscoverShortcutGrid
        navigation={navigation}
        hasFeatured={featured.length > 0}
        hasLearningPath={learningPaths.length > 0}
        hasMandatory={mandatory.length > 0}
        hasContinueLearming={continueLearning.length > 0}
        hasChannels={channels.length > 0}
        hasContent={latest.length > 0}
      />
      {featured.length > 0 && (
        <CarouselSection
          {...section}
          title={t('common:Featured')}
          data={featured}
          seeAllRoute={RouteNames.FEATURED}
          wide
        />
      )}
      {firstPaths.length > 0 && (
        <CarouselSection
          {...section}
          title={t('common:LearningPaths')}
          data={firstPaths}
          seeAllRoute={RouteNames.LEARNINGPATHS}
          wide={false}
        />
      )}
      {firstMandatory.length > 0 && (
        <CarouselSection
          {...section}
          title={t('common:Mandatory')}
          data={firstMandatory}
          seeAllRoute={RouteNames.MANDATORY}
          wide
        />
      )}
      {firstContinued.length > 0 && (
        <CarouselSection
          {...section}
          title={t('common:Continue Learning')}
          data={firstContinued}
          seeAllRoute={RouteNames.CONTINUE_LEARNING}
          wide
        />
      )}
      <Divider />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    marginTop: 20,
    width: '100%',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: ColorPalette.background,
  },
  section: {
    paddingTop: 20,
    paddingLeft: 20,
    overflow: 'hidden',
  },
  sectionHeader: {
    paddingRight: 20,
  },
  latestRow: {
    paddingHorizontal: 2.5,
    overflow: 'hidden',
  },
  latestHeader: {
    paddingTop: 20,
    paddingHorizontal: 17.5,
  },
  emptyLatest: {
    marginTop: 10,
    paddingHorizontal: 17.5,
    fontSize: 16,
    color: ThemeRoles.secondaryTextColor,
  },
});
