/*
 * Shows one learning path: it asks for the path named by the route, waits for the answer, then
 * draws the cover, title, deadline and result above a list of courses and assessments. Data comes
 * in through props and requests go out through the three callbacks, while the path id is read from
 * the route and not from the loaded state. Until an answer arrives there is only a loading
 * indicator, and a failed answer shows an error panel instead of the page. Leaving the page or
 * switching to another path destroys the held content before anything new is requested.
 */
import { useEffect, useEffectEvent } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { numberOf, recordOf, textOf } from '../../core/api/serverData';
import {
  ASSESSMENT,
  COURSE_CONTAINER,
  HEADER_HEIGHT,
  LP_COVER_URLS,
  PARALLAX_COMMON_HEIGHT,
} from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { rgba } from '../../core/theme/rgba';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { dateValueOf, localizationDateFormat } from '../../core/utils/dates';
import { deviceStatusBarHeight } from '../../core/utils/Utils';
import { ContentTile, type ContentTilePressHandler } from '../../ui/content/ContentTile';
import { RedStopwatchIcon } from '../../ui/icons/RedStopwatchIcon';
import type { ImageAddressMap } from '../../ui/images/imageAddress';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { PaginatedList } from '../../ui/lists/PaginatedList';
import { ParallaxList } from '../../ui/parallax/ParallaxList';
import { ErrorPanel } from '../../ui/panels/ErrorPanel';
import { contentTileProps } from '../../learn/discover/tileProps';
import { AssessmentCard } from '../assessment/AssessmentCard';
import { LearningPathResultContainer } from './LearningPathResultContainer';

type Id = number | string;

/**
 * Fields typed `unknown` are narrowed where they are drawn, so a value of the wrong kind leads to
 * a fallback or an omitted element.
 */
export interface LearningPathContentViewProps {
  contents: readonly ContentItem[];
  /**
   * Read as a record with a `urls` record inside; anything else gives the default cover.
   */
  coverImage: unknown;
  learningTimeMinutes: unknown;
  title: unknown;
  isLoaded: boolean;
  isRefreshing: boolean;
  hasError: boolean;
  paginationFinish: boolean;
  /**
   * Only the literal `true` shows the mandatory line; 1 or 'true' does not.
   */
  mandatory: unknown;
  /**
   * Read only when `mandatory` is true.
   */
  deadline: unknown;
  fetchContent: (learningPathId: Id) => void;
  refreshContent: (learningPathId: Id) => void;
  /**
   * Called on unmount and also between two paths shown by the same mounted page.
   */
  destroyContent: () => void;
  navigation: Pick<Navigation, 'navigate' | 'getParam'>;
}

/** The strip that covers the top of the page once the cover has scrolled away. */
export const FIXED_HEADER_HEIGHT = Platform.OS === 'android' ? 90 : HEADER_HEIGHT;

// The single row of the page: the items' own list, so the cover, title and result scroll above them.
const ITEMS_ROW = ['items'] as const;

/** The route's path: an id the page can ask for, or none. */
export function routeLearningPathId(navigation: Pick<Navigation, 'getParam'>): Id | undefined {
  const given: unknown = navigation.getParam('learningPathId', undefined);
  // `??` moves on to the text form only when no number was read, so a numeric id of 0 would not be
  // skipped as it would be with `||`.
  return numberOf(given) ?? textOf(given);
}

/**
 * Falls back from the publication id to the item's id and then to its position: an item at index 2
 * with neither gets 'item-2'. Positional keys do not follow an item that moves.
 */
const itemKey = (item: ContentItem, index: number) => String(item.publicationId ?? item.id ?? `item-${index}`);

/** A course opens its lesson list inside the path; other presses open nothing here. */
export function openCourse(navigation: Pick<Navigation, 'navigate'>): ContentTilePressHandler {
  // The path and container ids come from the pressed tile's arguments, so one handler can serve
  // the whole list.
  return (type, learningPathId, containerId, _id, title) => {
    if (type !== COURSE_CONTAINER) return;
    navigation.navigate(RouteNames.STREAM_COURSE, { learningPathId, containerId, containerType: 'course', title });
  };
}

/**
 * The badge is drawn in every case; only the date beside it depends on the deadline.
 */
function MandatoryLine({ deadline }: { deadline: unknown }) {
  // A deadline that reads as no date counts as none: the badge without a date, never "Invalid Date".
  const date = localizationDateFormat(dateValueOf(deadline), true);
  return (
    <View style={styles.mandatoryLine} testID="learning-path-mandatory">
      <View style={styles.mandatoryBadge}>
        <RedStopwatchIcon />
        <Text style={styles.mandatoryText}>{t('common:Mandatory')}</Text>
      </View>
      {date !== undefined && <Text style={styles.deadline}>{`${date} `}</Text>}
    </View>
  );
}

/** A learning path's page: its cover and learning time, title, deadline, result, and its courses and assessments. */
export function LearningPathContentView(props: LearningPathContentViewProps) {
  const { contents, isLoaded, isRefreshing, hasError, paginationFinish, navigation } = props;
  // All hooks must stay above the early returns further down, because React needs the same hooks
  // in the same order on each render.
  useLanguage();
  const { width } = useWindowDimensions();
  const learningPathId = routeLearningPathId(navigation);

  // Another path opened into this same page (a push, the side menu) loads in its place.
  const open = useEffectEvent((id: Id | undefined) => {
    if (id !== undefined) props.fetchContent(id);
  });
  // As effect events, `open` and `close` use the latest callbacks without being dependencies, so a
  // new callback identity does not reload the page.
  const close = useEffectEvent(() => props.destroyContent());
  // When the id changes, React runs the old cleanup before the new effect, so the sequence from
  // 601 to 602 is destroy, then fetch 602. The reverse order would reset the scope that the fetch
  // had just set, and the answer tagged 602 would then be dropped.
  useEffect(() => {
    open(learningPathId);
    return () => close();
  }, [learningPathId]);

  // Loading is tested before the error because a new load clears `isLoaded` but leaves `hasError`
  // as it was; a retry after a failure therefore shows the indicator and not the old error. A
  // refresh leaves `isLoaded` alone, so the page stays visible.
  if (!isLoaded) return <LoadingIndicator />;
  if (hasError) return <ErrorPanel />;

  const statusBarHeight = deviceStatusBarHeight();
  // Falls back when either the cover or its `urls` is not a record.
  const cover = recordOf<ImageAddressMap>(recordOf(props.coverImage)?.urls) ?? LP_COVER_URLS.urls;
  const minutes = numberOf(props.learningTimeMinutes) ?? 0;
  const onPressTile = openCourse(navigation);

  const renderItem = ({ item, index }: { item: ContentItem; index: number }) => {
    // Assessments keep their title, id and cover in a nested summary. If that is missing, the
    // empty record lets the card render with an empty id and title instead of throwing. Every
    // other type is drawn as a content tile.
    if (item.type === ASSESSMENT) {
      const summary = recordOf(item.assessmentVersionSummary) ?? {};
      return (
        <View style={styles.item}>
          <AssessmentCard
            learningPathId={learningPathId === undefined ? undefined : String(learningPathId)}
            assessmentId={numberOf(summary.assessmentId) ?? textOf(summary.assessmentId) ?? ''}
            title={textOf(summary.title) ?? ''}
            status={textOf(recordOf(item.userTestAttempt)?.lastStatus)}
            coverUrl={summary.coverImage}
            remainAttemptTimes={numberOf(item.remainAttemptTimes)}
            enforce={item.enforce === true}
            navigation={navigation}
          />
        </View>
      );
    }
    // The spread comes first, so the index, path id and press handler given here win over
    // same-named props from `contentTileProps`.
    return (
      <View style={styles.item}>
        <ContentTile
          {...contentTileProps(item, contents.length)}
          index={index}
          learningPathId={learningPathId}
          onPress={onPressTile}
        />
      </View>
    );
  };

  // The outer list does the scrolling and refreshing, which is why the inner one has scrolling off
  // and no refresh control. The cover is taller by the status bar height and the header is padded
  // by the same amount, so the title is not drawn under the status bar.
  return (
    <ParallaxList
      testID="learning-path-page"
      rows={ITEMS_ROW}
      rowKey={(row) => row}
      renderRow={() => (
        <PaginatedList
          data={contents}
          keyExtractor={itemKey}
          renderItem={renderItem}
          isInitialLoaded={isLoaded}
          paginationEnded={paginationFinish}
          refreshControl={null}
          scrollEnabled={false}
          contentContainerStyle={styles.items}
        />
      )}
      parallaxHeight={PARALLAX_COMMON_HEIGHT}
      background={
        <ProgressiveImage
          image={cover}
          size="default"
          imageSize="default"
          learningTimeMinutes={minutes}
          style={{ width, height: PARALLAX_COMMON_HEIGHT + statusBarHeight }}
        />
      }
      header={
        <View style={{ paddingTop: statusBarHeight }}>
          <Text style={styles.title} accessibilityRole="header">
            {textOf(props.title)}
          </Text>
          {props.mandatory === true && <MandatoryLine deadline={props.deadline} />}
          <LearningPathResultContainer />
        </View>
      }
      fixedHeaderHeight={FIXED_HEADER_HEIGHT}
      fixedHeaderColor={ThemeRoles.parallaxHeaderBackgroundColor}
      onRefresh={() => {
        // Pulling to refresh requests the same path again and keeps the items on show until the
        // answer replaces them. Without an id the pull requests nothing.
        if (learningPathId !== undefined) props.refreshContent(learningPathId);
      }}
      refreshing={isRefreshing}
    />
  );
}

/**
 * The badge's background uses the same danger colour as its text, at 0.15 alpha. The bottom
 * padding of `items` leaves a gap of one header height after the last entry.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: ThemeRoles.layoutPadding,
    paddingVertical: 10,
  },
  mandatoryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  mandatoryBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: rgba(ColorPalette.danger, 0.15),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
  },
  mandatoryText: {
    color: ColorPalette.danger,
    fontSize: 12,
    marginLeft: 4,
  },
  deadline: {
    color: ColorPalette.danger,
    fontSize: 12,
  },
  items: {
    paddingBottom: HEADER_HEIGHT,
  },
  item: {
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
