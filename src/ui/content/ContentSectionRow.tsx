/*
 * Turns a list of normalized items into a titled horizontal strip of tiles. The first item speaks
 * for the row: it supplies the learning time, the heading where the section has none of its own,
 * and the See All target outside the named sections. Each item is then mapped to tile properties,
 * with the row's channel or learning path put over the item's own. One tile renderer feeds both
 * the carousel and the optional Android list, so the two differ in layout and not in what a tile
 * shows or reports.
 */
import { useContext, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import { RouteNames } from '../../core/navigation/RouteNames';
import {
  ASSESSMENT,
  CONTENT_TYPE,
  CONTINUE_LEARNING_TYPE,
  COURSE,
  COURSE_CONTAINER,
  FEATURED_TYPE,
  MANDATORY_ASSESSMENT_TYPE,
  MANDATORY_TYPE,
  STREAM,
} from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { NavigationContext, type Navigation, type NavigationParams } from '../../core/navigation';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { areAppFontsLoaded } from '../../core/theme/AppFonts';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { BookIcon } from '../icons/BookIcon';
import { learningTimeText, learningTimeToShow } from '../images/LearningTimeBadge';
import { Text } from '../../core/theme/Text';
import { ContentCarousel } from './ContentCarousel';
import { ContentTile, type ContentTilePressHandler, type ContentTileProps } from './ContentTile';
import { SeeAllLink } from './SeeAllLink';
import { isFiniteNumber, isGivenId, useInitialWindowWidth, type ItemId } from './tileFields';

export interface ContentSectionRowProps {
  data?: readonly ContentItem[] | null;
  /** "featured", "continueLearning", "mandatory" or "assessment_mandatory"; anything else is a stream or a course. */
  type?: string | null;
  /** Shown for a row of stream lessons in place of the stream's name. */
  title?: string | null;
  /**
   * Owner of the tiles and of the See All list. It takes precedence over learningPathId when both
   * are given.
   */
  channelId?: ItemId | null;
  /**
   * Used as the owner of the See All route only when there is no channel, but handed to the tiles
   * in either case.
   */
  learningPathId?: ItemId | null;
  onPressContentTile?: ContentTilePressHandler;
  /** The screen's navigation; the nearest screen's when not given. */
  navigation?: Pick<Navigation, 'navigate'>;
  /** A horizontal list drawn on Android in place of the carousel. */
  androidScrollComponent?: ComponentType<FlatListProps<ContentItem>>;
  /** A narrower left margin. */
  androidView?: boolean;
  /** Narrower items in the Android list. */
  small?: boolean;
}

/**
 * A route name with its parameters, worked out while drawing so that the link can be left out when
 * there is nowhere to go.
 */
export interface SeeAllRoute {
  routeName: string;
  params: NavigationParams;
}

/**
 * Sections that get the wide, dimmed carousel. A type added here also needs its case in
 * seeAllRouteOf and sectionTitleOf, or it falls through to the stream or course of the first item.
 */
const NAMED_SECTION_TYPES: readonly string[] = [
  FEATURED_TYPE,
  CONTINUE_LEARNING_TYPE,
  MANDATORY_TYPE,
  MANDATORY_ASSESSMENT_TYPE,
];

/**
 * Where a row's "See All" leads: the channel's full list for the named
 * sections, else the stream or course of the first item. Nothing when the
 * first item belongs to neither, as there is no list to open.
 */
export function seeAllRouteOf(
  type: string | null | undefined,
  first: ContentItem,
  channelId: ItemId | null | undefined,
  learningPathId: ItemId | null | undefined,
): SeeAllRoute | null {
  // Named sections return before the first item is looked at, so they have a target whatever that
  // item belongs to.
  switch (type) {
    case FEATURED_TYPE:
      return { routeName: RouteNames.CHANNEL_FEATURED, params: { title: 'Featured', channelId } };
    case CONTINUE_LEARNING_TYPE:
      return { routeName: RouteNames.CHANNEL_CONTINUE_LEARNING, params: { channelId } };
    case MANDATORY_TYPE:
      return { routeName: RouteNames.CHANNEL_MANDATORY, params: { channelId } };
    case MANDATORY_ASSESSMENT_TYPE:
      // The channel is passed under two names: channel 12 gives channelId 12 and id 12.
      return { routeName: RouteNames.CHANNEL_ASSESSMENT_MANDATORY, params: { channelId, id: channelId } };
  }
  // A course of a learning path is listed through the path, as it has no channel.
  const owner = !isGivenId(channelId) && isGivenId(learningPathId) ? { learningPathId } : {};
  // The stream is tried before the course, in the same order as the names in sectionTitleOf, so an
  // item with both leads to the stream.
  if (isGivenId(first.streamId)) {
    return {
      routeName: RouteNames.STREAM_COURSE,
      params: { containerType: STREAM, channelId, ...owner, containerId: first.streamId, title: first.streamName },
    };
  }
  if (isGivenId(first.courseId)) {
    return {
      routeName: RouteNames.STREAM_COURSE,
      params: { containerType: COURSE, channelId, ...owner, containerId: first.courseId, title: first.courseTitle },
    };
  }
  return null;
}

/** The row's heading: its own title for stream lessons, the section's name, else the stream's or course's. */
export function sectionTitleOf(
  type: string | null | undefined,
  title: string | null | undefined,
  first: ContentItem,
): string | undefined {
  // An empty title counts as none. For items of other types the title is ignored, so a row of
  // course lessons is headed by its course.
  if (title && first.type === CONTENT_TYPE) return title;
  switch (type) {
    case FEATURED_TYPE:
      return t('common:Featured');
    case CONTINUE_LEARNING_TYPE:
      return t('common:Continue Learning');
    case MANDATORY_TYPE:
    case MANDATORY_ASSESSMENT_TYPE:
      return t('common:Mandatory');
  }
  // A string check rather than a truthiness check: an empty stream name is kept and the course
  // title is not used in its place.
  if (typeof first.streamName === 'string') return first.streamName;
  return typeof first.courseTitle === 'string' ? first.courseTitle : undefined;
}

/** A course's share done, from its counts; NaN (no ring) when it has no contents to count. */
function courseContainerProgress(item: ContentItem): number {
  // A missing count of completed contents is taken as 0, so a course with a known total starts at
  // 0 percent.
  const completed = isFiniteNumber(item.numOfCompletedContents) ? item.numOfCompletedContents : 0;
  const total = item.numOfTotalContents;
  // 1 of 4 gives 25. A total of 0 with nothing completed gives 0 / 0, which is NaN as well, so no
  // separate check for zero is needed.
  return isFiniteNumber(total) ? (100 * completed) / total : NaN;
}

/**
 * Maps an item to the properties of a tile. The item is spread first and the named properties
 * after it, so the values worked out here replace fields of the same name; moving the spread to
 * the end would bring back the item's own channel and progress.
 */
function tilePropsOf(
  item: ContentItem,
  index: number,
  row: Pick<ContentSectionRowProps, 'channelId' | 'learningPathId' | 'onPressContentTile'>,
): ContentTileProps {
  // An item without a type is treated as a whole course, which decides its length, its progress
  // and, in tileKeyOf, its key.
  const type = item.type ?? COURSE_CONTAINER;
  const isCourseContainer = type === COURSE_CONTAINER;
  return {
    ...item,
    index,
    contentId: item.contentId ?? item.id,
    // The row's owner wins, even when it has none: the row decides where its tiles open.
    channelId: row.channelId ?? undefined,
    learningPathId: row.learningPathId ?? undefined,
    type,
    parentDataLength: isCourseContainer
      ? (item.numOfTotalContents as number | null | undefined)
      : (item.containerSize ?? undefined),
    progress: isCourseContainer ? courseContainerProgress(item) : item.progress,
    small: !item.latestLearnedTime && !item.deadline && !item.featured,
    horizontal: Boolean(item.latestLearnedTime || item.deadline),
    hideAuthor: type === ASSESSMENT,
    status: item.lastStatus,
    remainAttemptTimes: item.remainAttemptTimes,
    onPress: row.onPressContentTile,
  };
}

/**
 * Key for both the list and the tile. The type prefix keeps ids of different kinds apart: a lesson
 * and an assessment that both have id 7 become "content:7" and "assessment:7". Without a usable id
 * the position is used, so such a tile is tied to its place in the row.
 */
function tileKeyOf(item: ContentItem, index: number): string {
  const own = item.publicationId ?? item.id;
  return typeof own === 'string' || typeof own === 'number' ? `${item.type ?? COURSE_CONTAINER}:${own}` : String(index);
}

/** A titled strip of tiles for one section of a channel or of the recommendations. */
export function ContentSectionRow({
  data,
  type,
  title,
  channelId,
  learningPathId,
  onPressContentTile,
  navigation,
  androidScrollComponent: AndroidList,
  androidView = false,
  small = false,
}: ContentSectionRowProps) {
  // The result is not used; the hook is called for its effect on this component, whose texts come
  // from t.
  useLanguage();
  const screenNavigation = useContext(NavigationContext);
  const windowWidth = useInitialWindowWidth();
  const items = data ?? [];
  // Undefined for an empty row, which is what the checks below test before reading from it.
  const first = items[0];
  const row = { channelId, learningPathId, onPressContentTile };
  // Two items or fewer offer no link. The check for a first item has to come first, as
  // seeAllRouteOf reads its fields.
  const seeAll = first !== undefined && items.length > 2 ? seeAllRouteOf(type, first, channelId, learningPathId) : null;
  const openSeeAll = () => {
    // A navigation passed in wins over the one from the context. With neither, a press does
    // nothing.
    if (seeAll) (navigation ?? screenNavigation)?.navigate(seeAll.routeName, seeAll.params);
  };

  // Built anew on each draw, so the memoised carousel sees a changed property and its tiles pick
  // up a new channel or press handler.
  const renderTile = ({ item, index }: { item: ContentItem; index: number }) => (
    <ContentTile key={tileKeyOf(item, index)} {...tilePropsOf(item, index, row)} />
  );

  let strip;
  // Both conditions are needed: on other platforms a list component passed in is ignored.
  if (Platform.OS === 'android' && AndroidList) {
    // A window of 360 gives 160 when small and 240 otherwise. This is the row's own switch;
    // whether a tile looks small is decided per item in tilePropsOf.
    const itemWidth = small ? (windowWidth * 4) / 9 : ((windowWidth * 4) / 9) * 1.5;
    // The gap is a margin on each item but the last, so that the list does not end in empty space.
    strip = (
      <AndroidList
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={tileKeyOf}
        renderItem={({ item, index }) => (
          <View testID="section-row-item" style={{ width: itemWidth, marginRight: index < items.length - 1 ? 20 : 0 }}>
            {renderTile({ item, index })}
          </View>
        )}
      />
    );
  } else {
    const named = NAMED_SECTION_TYPES.includes(type ?? '');
    // Scrolling has to be switched on here, as the carousel has it off by default. At a width of
    // 400, wide items are about 242.4 and the others 187.5.
    strip = (
      <ContentCarousel
        data={items}
        renderItem={renderTile}
        keyExtractor={tileKeyOf}
        scrollEnabled
        wide={named}
        inactiveSlideOpacity={named ? 0.6 : 1}
      />
    );
  }

  // The heading parts depend on the first item but the strip does not, so an empty row keeps its
  // padding and an empty strip.
  return (
    <View testID="content-section-row" style={[styles.row, { paddingLeft: androidView ? 10 : 20 }]}>
      {first !== undefined && (
        <>
          <LearningTimeLine minutes={first.learningTimeMinutes} />
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={2}>
              {sectionTitleOf(type, title, first) ?? ''}
            </Text>
            {seeAll !== null && <SeeAllLink onPress={openSeeAll} />}
          </View>
        </>
      )}
      {strip}
    </View>
  );
}

/**
 * Draws the course chip and the rounded-out time text, or nothing when learningTimeToShow finds no
 * time worth showing. It takes an unknown value because the field comes straight from the item.
 */
function LearningTimeLine({ minutes }: { minutes: unknown }) {
  const shown = learningTimeToShow(minutes);
  if (shown === null) return null;
  return (
    <View testID="section-learning-time" style={styles.learningTime}>
      <View style={styles.chip}>
        <BookIcon color={ColorPalette.primaryGreen} />
        <Text style={styles.chipText}>{t('common:Course')}</Text>
      </View>
      <Text style={[styles.learningTimeText, areAppFontsLoaded() ? styles.italicFamily : styles.italicStyle]}>
        {learningTimeText(shown)}
      </Text>
    </View>
  );
}

/**
 * Italics come in two forms: a font family of their own once the app fonts are loaded, and the
 * plain italic style until then. The title may shrink so that a long heading wraps instead of
 * pushing See All out of the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingTop: 20,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  learningTime: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingRight: 20,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: ColorPalette.saltpan,
  },
  chipText: {
    marginLeft: 4,
    fontFamily: 'bold',
    fontSize: 14,
    color: ColorPalette.primaryGreen,
  },
  learningTimeText: {
    marginLeft: 8,
    fontSize: 14,
    color: ThemeRoles.tertiaryTextColor,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  title: {
    flexShrink: 1,
    fontFamily: 'bold',
    fontSize: 20,
    color: ColorPalette.bigStone,
  },
  italicFamily: {
    fontFamily: 'regularItalic',
  },
  italicStyle: {
    fontStyle: 'italic',
  },
});
