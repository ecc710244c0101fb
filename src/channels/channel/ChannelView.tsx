import { memo, useContext, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { numberOf, recordOf, textOf } from '../../core/api/serverData';
import type { ImageAsset } from '../../core/community/CommunityInfoSlice';
import {
  ASSESSMENT,
  COMMON_HEADER_HEIGHT,
  CONTENT_TYPE,
  CONTINUE_LEARNING_TYPE,
  COURSE,
  COURSE_CONTAINER,
  FEATURED_TYPE,
  MANDATORY_ASSESSMENT_TYPE,
  MANDATORY_TYPE,
  PARALLAX_COMMON_HEIGHT,
} from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import type { ChannelAssessmentEntry } from '../../core/normalizers/ContentRecords';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import type { ContentTilePressHandler } from '../../ui/content/ContentTile';
import { ContentSectionRow } from '../../ui/content/ContentSectionRow';
import type { ItemId } from '../../ui/content/tileFields';
import type { ImageAddressMap } from '../../ui/images/imageAddress';
import { EmptyState } from '../../ui/panels/EmptyState';
import { ErrorPanel } from '../../ui/panels/ErrorPanel';
import { MustJoinChannelPanel } from '../../ui/panels/MustJoinChannelPanel';
import { ParallaxList, type ParallaxScrollEvent } from '../../ui/parallax/ParallaxList';
import { AssessmentCard } from '../assessment/AssessmentCard';
import type { LeaderboardPlayer } from '../leaderboard/leaderboardData';
import { LeaderboardView } from '../leaderboard/LeaderboardView';
import { AvatarHeader } from './AvatarHeader';
import { ASSESSMENT_TAB, CONTENT_TAB, ChannelTabs, LEADERBOARD_TAB, type ChannelTab } from './ChannelTabs';
import { CoverImage, hasCoverAddress } from './CoverImage';

export type ChannelId = number | string;

/** Continue-learning and mandatory rows draw at most this many tiles; their See All shows the rest. */
export const ROW_TILE_LIMIT = 10;
const LIST_WINDOW_SCREENS = 10;
/** Under the cover, the logo and the tab bar, a phone's first screen holds at most this many rows. */
const FIRST_SCREEN_ROWS = 4;
const COVER_HEIGHT = 160;
/** How far the logo's frame stands up over the cover's lower edge. */
const LOGO_OVER_COVER = 34;
const LOGO_FRAME = 94;
const NAME_LINE = 30;
const NAME_GAP = 6;
const BLOCK_BOTTOM_SPACE = 10;

export interface ChannelLeaderboardProps {
  topPlayers: LeaderboardPlayer[];
  isUserInTop: boolean;
  aroundPlayers: LeaderboardPlayer[];
  userId: number;
  /** The channel content's flag, so the board shows with the page. */
  isLoaded: boolean;
  isUserLoaded: boolean;
  isRefreshing: boolean;
  channelLeaderboardEnabled?: boolean;
}

export interface ChannelViewProps {
  id: ChannelId;
  navigation: Navigation;
  name?: string;
  coverImage?: ImageAsset | null;
  logo?: ImageAsset | null;
  /** True for a channel of the member's lists; anything else shows the must-join panel. */
  isJoined?: boolean;
  communityCoverImage?: ImageAsset | null;
  featured?: ContentItem[] | null;
  mandatory: ContentItem[];
  continueLearning: ContentItem[];
  /** The stream and course groups in name order. */
  content: ContentItem[][];
  isLoaded: boolean;
  isLoadedMandatory: boolean;
  isLoadedContinueLearning: boolean;
  paginationLoading: boolean;
  paginationFinish: boolean;
  coursesPaginationFinish: boolean;
  /** A stream and course read failed. */
  shouldJoinToView?: boolean;
  lastStreamName?: string;
  lastCourseId?: ItemId;
  assessments: ChannelAssessmentEntry[];
  assessmentsMandatory: ContentItem[];
  isLoadingAssessment: boolean;
  /** A join request of the channels store is on its way. */
  isJoiningChannel?: boolean;
  leaderBoardData: ChannelLeaderboardProps;
  fetchContent: (id: ChannelId, lastStreamName?: string, coursesLastId?: ItemId) => void;
  destroyContent: () => void;
  fetchFeaturedContent: (id: ChannelId) => void;
  fetchContinueLearning: (id: ChannelId, forRefresh?: boolean) => void;
  fetchChannelItem: (channelId: ChannelId, parentId: ItemId, id: ItemId) => void;
  fetchAssessments: (id: ChannelId) => void;
  destroyAssessments: () => void;
  requestJoinChannel: (id: number) => void;
  requestLeaderboard: (channelId: number | string) => void;
  updateLeaderboard: (channelId: number | string) => void;
  destroyChannelLeaderBoard: () => void;
  requestUser: () => void;
}

// Rows of the page's one list.

export interface SectionPageRow {
  kind: 'section';
  key: string;
  /** The row kind, from its first item. */
  type: string;
  items: readonly ContentItem[];
}
type PageRow =
  | SectionPageRow
  | { kind: 'contentEmpty'; key: string }
  | { kind: 'assessments'; key: string }
  | { kind: 'leaderboard'; key: string };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** A row's kind, from its first item: featured wins over continue learning, which wins over mandatory. */
export function rowKindOf(first: ContentItem): string {
  if (isSet(first.featured)) return FEATURED_TYPE;
  if (isSet(first.latestLearnedTime)) return CONTINUE_LEARNING_TYPE;
  if (isSet(first.deadline)) return MANDATORY_TYPE;
  return CONTENT_TYPE;
}

const KEY_PREFIXES: Readonly<Record<string, string>> = {
  [FEATURED_TYPE]: 'featured_container_',
  [CONTINUE_LEARNING_TYPE]: 'conLearning_container_',
  [MANDATORY_TYPE]: 'mandatory_container_',
  [CONTENT_TYPE]: 'container_',
  [MANDATORY_ASSESSMENT_TYPE]: 'mandatory_assessment_',
};

/**
 * The Content tab's rows: featured, mandatory, continue learning, then each stream or course group, the
 * empty ones dropped. Continue-learning and mandatory rows (by their first item's kind) keep their first
 * 10 items. A key met twice (a continue-learning row drawn as featured beside the featured row, say) gets
 * its place appended, as keys must be unique.
 */
export function contentRows(
  featured: readonly ContentItem[],
  mandatory: readonly ContentItem[],
  continueLearning: readonly ContentItem[],
  content: readonly (readonly ContentItem[])[],
): SectionPageRow[] {
  const rows: SectionPageRow[] = [];
  const keys = new Set<string>();
  [featured, mandatory, continueLearning, ...content].forEach((items, place) => {
    const first = items[0];
    if (first === undefined) return;
    const type = rowKindOf(first);
    const capped = type === CONTINUE_LEARNING_TYPE || type === MANDATORY_TYPE;
    let key = `${KEY_PREFIXES[type]}${String(first.streamId ?? first.courseId ?? first.contentId)}`;
    if (keys.has(key)) key = `${key}_${place}`;
    keys.add(key);
    rows.push({ kind: 'section', key, type, items: capped ? items.slice(0, ROW_TILE_LIMIT) : items });
  });
  return rows;
}

const NO_ITEMS: ContentItem[] = [];

/** What the view remembers of the tile pressed last, for the progress read on return. */
interface RememberedTile {
  kind: string;
  parentId: ItemId | undefined;
  itemId: ItemId | undefined;
}

/** Whether the page has asked for a further course page, and the cursor of the latest such request. */
interface PagingMemory {
  paged: boolean;
  cursor: ItemId | undefined;
}

const FRESH_PAGING: PagingMemory = { paged: false, cursor: undefined };

type Body = 'mustJoin' | 'error' | 'loading' | 'loaded';

const addressesOf = (asset: unknown) => recordOf<ImageAddressMap>(recordOf(asset)?.urls);

/**
 * The channel page: the must-join panel, the loading body, the error body or the loaded body with its
 * tabs. It empties the channel stores whenever it opens a channel, fetches the selected tab, refreshes
 * on every return and pages the channel's courses as the member scrolls.
 */
export function ChannelView(props: ChannelViewProps) {
  useLanguage();
  const {
    id,
    navigation,
    isJoined,
    isLoaded,
    isLoadedMandatory,
    isLoadedContinueLearning,
    paginationLoading,
    paginationFinish,
    coursesPaginationFinish,
    isJoiningChannel = false,
  } = props;
  const featured = props.featured ?? NO_ITEMS;
  const joined = isJoined === true;
  const statusBarHeight = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const headerHeight = COMMON_HEADER_HEIGHT + statusBarHeight;

  const [tab, setTab] = useState<ChannelTab>(CONTENT_TAB);
  const [headerBarShown, setHeaderBarShown] = useState(false);
  const [joining, setJoining] = useState(false);
  // Each join that has shown (or whose request ended) counts one; the effect below follows it up.
  const [joinsShown, setJoinsShown] = useState(0);
  const [storeJoining, setStoreJoining] = useState(isJoiningChannel);
  const [openedId, setOpenedId] = useState(id);
  const paging = useRef<PagingMemory>(FRESH_PAGING);
  const rememberedTile = useRef<RememberedTile | undefined>(undefined);

  // Another channel: the Content tab, no header bar and no join of the previous channel.
  if (openedId !== id) {
    setOpenedId(id);
    setTab(CONTENT_TAB);
    setHeaderBarShown(false);
    setJoining(false);
  }
  // The joining flag ends once the member counts as joined, or once the join request has ended
  // (a refused join of a channel no list holds never counts as joined).
  let joinRequestEnded = false;
  if (storeJoining !== isJoiningChannel) {
    setStoreJoining(isJoiningChannel);
    joinRequestEnded = !isJoiningChannel;
  }
  if (joining && (joined || joinRequestEnded)) {
    setJoining(false);
    setJoinsShown((count) => count + 1);
  }

  // Reset, whenever a channel is opened: empty the stores and forget what belonged to the previous one.
  const reset = useEffectEvent(() => {
    props.destroyContent();
    props.destroyAssessments();
    props.destroyChannelLeaderBoard();
    paging.current = FRESH_PAGING;
    rememberedTile.current = undefined;
  });
  useEffect(() => reset(), [id]);

  // Tab fetch: after the reset, on every change of tab, channel or membership, while joined.
  const tabFetch = useEffectEvent(() => {
    if (!joined) return;
    if (tab === CONTENT_TAB) props.fetchContent(id);
    else if (tab === ASSESSMENT_TAB) props.fetchAssessments(id);
  });
  useEffect(() => tabFetch(), [tab, id, joined]);

  // After a join: the stores start afresh, the selected tab is fetched and, whatever the tab, the content
  // lists too, which the loaded body waits for.
  const afterJoin = useEffectEvent(() => {
    props.destroyContent();
    props.destroyAssessments();
    if (!joined) return;
    if (tab === ASSESSMENT_TAB) props.fetchAssessments(id);
    props.fetchContent(id);
  });
  useEffect(() => {
    if (joinsShown > 0) afterJoin();
  }, [joinsShown]);

  const join = () => {
    setJoining(true);
    props.requestJoinChannel(id as number);
  };

  let body: Body;
  if (!joined) body = 'mustJoin';
  else if (props.shouldJoinToView === true && !isLoaded) body = 'error';
  else if (!isLoaded || !isLoadedMandatory || !isLoadedContinueLearning) body = 'loading';
  else body = 'loaded';
  // The loaded list comes back at its top (after a leave and a join, say): no header bar over the cover.
  if (body !== 'loaded' && headerBarShown) setHeaderBarShown(false);

  const refresh = () => {
    if (tab === ASSESSMENT_TAB) {
      props.fetchAssessments(id);
      return;
    }
    if (tab !== CONTENT_TAB) return;
    const { paged, cursor } = paging.current;
    if (paged) props.fetchContent(id, props.lastStreamName, cursor);
    else props.fetchContent(id);
    props.fetchContinueLearning(id, true);
    const tile = rememberedTile.current;
    if (tile && tile.kind !== COURSE_CONTAINER && tile.kind !== ASSESSMENT && tile.itemId !== undefined) {
      props.fetchChannelItem(id, tile.parentId as ItemId, tile.itemId);
    }
    if (featured.length > 0) props.fetchFeaturedContent(id);
    rememberedTile.current = undefined;
  };

  // Coming back to the page: the loaded body refreshes its tab; the error body reads the content again.
  const onWillFocus = useEffectEvent(() => {
    if (body === 'error') props.fetchContent(id);
    else refresh();
  });
  const listensForFocus = body === 'loaded' || body === 'error';
  useEffect(() => {
    if (!listensForFocus) return;
    const subscription = navigation.addListener('willFocus', () => onWillFocus());
    return () => subscription.remove();
  }, [navigation, listensForFocus]);

  const allLoaded = isLoaded && isLoadedMandatory && isLoadedContinueLearning;
  const onScroll = (event: ParallaxScrollEvent) => {
    const shown = event.nativeEvent.contentOffset.y > headerHeight;
    if (shown !== headerBarShown) setHeaderBarShown(shown);
  };
  const onEndReached = () => {
    if (paginationLoading || coursesPaginationFinish) return;
    if (tab !== CONTENT_TAB || !allLoaded) return;
    paging.current = { paged: true, cursor: props.lastCourseId };
    props.fetchContent(id, props.lastStreamName, props.lastCourseId);
  };

  const onPressTile: ContentTilePressHandler = (type, _channelId, parentId, itemId, title) => {
    rememberedTile.current = { kind: type, parentId, itemId };
    if (type === COURSE_CONTAINER) {
      navigation.navigate(RouteNames.STREAM_COURSE, {
        channelId: id,
        containerId: itemId,
        containerType: COURSE,
        title,
      });
    } else if (type === ASSESSMENT) {
      navigation.navigate(RouteNames.ASSESSMENTS, { channelId: id, assessmentId: itemId, title });
    } else {
      navigation.navigate(RouteNames.CONTENT, { channelId: id, parentId, id: itemId, title, type });
    }
  };

  const channelCover = addressesOf(props.coverImage);
  const cover = hasCoverAddress(channelCover) ? channelCover : addressesOf(props.communityCoverImage);
  const logo = addressesOf(props.logo);
  const name = props.name;

  const { mandatory, continueLearning, content } = props;
  const sectionRows = useMemo(
    () => contentRows(featured, mandatory, continueLearning, content),
    [featured, mandatory, continueLearning, content],
  );
  const { height: windowHeight } = useWindowDimensions();
  const background = useMemo(
    () => <CoverImage coverImage={cover} containerStyle={{ height: COVER_HEIGHT + statusBarHeight }} />,
    [cover, statusBarHeight],
  );

  if (body === 'mustJoin') {
    return <MustJoinChannelPanel isJoiningChannel={joining} onJoinPress={join} />;
  }

  if (body !== 'loaded') {
    const errorHeight = Math.max(windowHeight - PARALLAX_COMMON_HEIGHT - blockHeight(statusBarHeight), 360);
    return (
      <ParallaxList<PageRow>
        testID="channel-page"
        rows={null}
        renderRow={() => null}
        rowKey={(row) => row.key}
        parallaxHeight={PARALLAX_COMMON_HEIGHT}
        backgroundSpeed={2}
        background={background}
        header={<ChannelHeaderBlock statusBarHeight={statusBarHeight} logo={logo} name={name} />}
        fixedHeaderHeight={headerHeight}
        fixedHeaderColor={ThemeRoles.parallaxHeaderBackgroundColor}
        loadingBody={
          body === 'error' ? (
            <View style={{ height: errorHeight }}>
              <ErrorPanel />
            </View>
          ) : undefined
        }
      />
    );
  }

  let rows: PageRow[];
  if (tab === CONTENT_TAB) {
    rows = sectionRows.length > 0 ? sectionRows : [{ kind: 'contentEmpty', key: 'CONTENT_EMPTY' }];
  } else if (tab === ASSESSMENT_TAB) {
    rows = [{ kind: 'assessments', key: ASSESSMENT_TAB }];
  } else {
    rows = [{ kind: 'leaderboard', key: LEADERBOARD_TAB }];
  }

  const renderRow = (row: PageRow): ReactElement | null => {
    switch (row.kind) {
      case 'section':
        return (
          <ContentSectionRow
            data={row.items}
            type={row.type}
            channelId={id}
            onPressContentTile={onPressTile}
            navigation={navigation}
          />
        );
      case 'contentEmpty':
        return props.isLoadingAssessment ? null : (
          <EmptyState title={t('channel:This channel is currently empty!')} containerStyle={styles.emptyState} />
        );
      case 'assessments':
        return (
          <AssessmentTab
            channelId={id}
            assessments={props.assessments}
            mandatory={props.assessmentsMandatory}
            isLoading={props.isLoadingAssessment}
            onPressTile={onPressTile}
            navigation={navigation}
          />
        );
      case 'leaderboard':
        return (
          <LeaderboardView
            embedded
            scope="channel"
            navigation={navigation}
            requestLeaderboard={props.requestLeaderboard}
            updateLeaderboard={props.updateLeaderboard}
            requestUser={props.requestUser}
            {...props.leaderBoardData}
          />
        );
    }
  };

  const footerSpinner = paginationLoading || props.isLoadingAssessment || !props.leaderBoardData.isUserLoaded;
  const footer = (
    <View>
      <View style={styles.footerSpace} />
      {footerSpinner ? (
        <View style={styles.footerSpinner} testID="channel-footer-spinner">
          <ActivityIndicator size="large" color={ThemeRoles.tarneloBlue} />
        </View>
      ) : null}
    </View>
  );

  const tabBar = (
    <View>
      <View style={{ height: headerHeight }} />
      <ChannelTabs tab={tab} onTabChange={setTab} />
    </View>
  );

  return (
    <ParallaxList<PageRow>
      testID="channel-page"
      rows={rows}
      renderRow={renderRow}
      rowKey={(row) => row.key}
      RowSeparator={RowSeparator}
      parallaxHeight={PARALLAX_COMMON_HEIGHT}
      backgroundSpeed={2}
      background={background}
      header={<ChannelHeaderBlock statusBarHeight={statusBarHeight} logo={logo} name={name} pullUp={headerHeight} />}
      stickyHeader={tabBar}
      fixedHeaderHeight={headerHeight}
      fixedHeaderColor={ThemeRoles.headerBackgroundColor}
      fixedHeader={<View style={[styles.headerBar, { height: headerHeight, paddingTop: statusBarHeight }]} />}
      fixedHeaderShown={headerBarShown}
      onRefresh={refresh}
      refreshing={false}
      onScroll={paginationFinish ? undefined : onScroll}
      onEndReached={paginationFinish ? undefined : onEndReached}
      footer={footer}
      pageColor={tab === LEADERBOARD_TAB ? ColorPalette.dovarevBlackBG : ThemeRoles.layoutBackgroundColor}
      initialNumToRender={FIRST_SCREEN_ROWS}
      windowSize={LIST_WINDOW_SCREENS}
    />
  );
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

/** The space the header block takes under the parallax area. */
const blockHeight = (statusBarHeight: number) =>
  COVER_HEIGHT + statusBarHeight - LOGO_OVER_COVER - PARALLAX_COMMON_HEIGHT + LOGO_FRAME + NAME_GAP + NAME_LINE;

interface ChannelHeaderBlockProps {
  statusBarHeight: number;
  logo: ImageAddressMap | undefined;
  name: string | undefined;
  /** How far what follows is drawn up over the block's lower part (the tab bar's spacer). */
  pullUp?: number;
}

/**
 * The channel's logo in its white ring, standing over the cover's lower edge, and its name below. Drawn
 * again only when the logo, the name or the status bar changes.
 */
const ChannelHeaderBlock = memo(function ChannelHeaderBlock({
  statusBarHeight,
  logo,
  name,
  pullUp = 0,
}: ChannelHeaderBlockProps) {
  const top = COVER_HEIGHT + statusBarHeight - LOGO_OVER_COVER - PARALLAX_COMMON_HEIGHT;
  return (
    <View
      testID="channel-header-block"
      style={[styles.block, { marginTop: top, marginBottom: BLOCK_BOTTOM_SPACE - pullUp }]}
    >
      <AvatarHeader
        avatarImage={logo}
        avatarName={name}
        animatedEnabled={false}
        circle
        containerStyle={styles.avatarColumn}
        avatarContainer={styles.logoFrame}
        avatarNameContainerStyle={styles.nameBox}
        avatarNameStyle={styles.name}
      />
    </View>
  );
});

interface AssessmentTabProps {
  channelId: ChannelId;
  assessments: readonly ChannelAssessmentEntry[];
  mandatory: readonly ContentItem[];
  isLoading: boolean;
  onPressTile: ContentTilePressHandler;
  navigation: Navigation;
}

/** The Assessment tab's one row: the mandatory assessments, then a card per assessment, or its empty state. */
function AssessmentTab({ channelId, assessments, mandatory, isLoading, onPressTile, navigation }: AssessmentTabProps) {
  if (assessments.length === 0 && mandatory.length === 0) {
    return isLoading ? null : (
      <EmptyState
        title={t('channel:No assessments found!')}
        subTitle={t('channel:This channel does not have any assessments yet.')}
        containerStyle={styles.emptyState}
      />
    );
  }
  return (
    <View>
      {mandatory.length > 0 ? (
        <>
          <ContentSectionRow
            data={mandatory}
            type={MANDATORY_ASSESSMENT_TYPE}
            channelId={channelId}
            onPressContentTile={onPressTile}
            navigation={navigation}
          />
          <RowSeparator />
        </>
      ) : null}
      {assessments.map((entry, place) => {
        const summary = recordOf(entry.assessmentVersionSummary);
        const assessmentId = textOf(summary?.assessmentId) ?? numberOf(summary?.assessmentId);
        return (
          <View key={assessmentId ?? `assessment_${place}`} style={styles.card}>
            <AssessmentCard
              channelId={channelId}
              assessmentId={assessmentId ?? ''}
              title={textOf(summary?.title) ?? ''}
              status={textOf(recordOf(entry.userTestAttempt)?.lastStatus) ?? null}
              coverUrl={summary?.coverImage ?? null}
              remainAttemptTimes={numberOf(entry.remainAttemptTimes)}
              navigation={navigation}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  avatarColumn: { flexDirection: 'column' },
  logoFrame: {
    width: LOGO_FRAME,
    height: LOGO_FRAME,
    borderRadius: LOGO_FRAME / 2,
    padding: 5,
    backgroundColor: ColorPalette.white,
  },
  nameBox: { marginLeft: 0, marginTop: NAME_GAP, paddingHorizontal: 20 },
  name: {
    fontFamily: 'bold',
    fontSize: 22,
    lineHeight: NAME_LINE,
    color: ColorPalette.mineShaft,
    textAlign: 'center',
  },
  headerBar: { backgroundColor: ThemeRoles.headerBackgroundColor },
  separator: { height: 2, marginTop: 20, backgroundColor: ColorPalette.dovarevGray5 },
  emptyState: { marginTop: 80, marginHorizontal: 20 },
  card: { marginVertical: 10, marginHorizontal: 20 },
  footerSpace: { height: 50 },
  footerSpinner: { height: 200, justifyContent: 'center', alignItems: 'center' },
});
