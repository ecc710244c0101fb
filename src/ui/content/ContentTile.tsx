/*
 * Draws a pressable card for a content item and turns a press on it into a call of `onPress`.
 * `ContentTile` settles the layout switches once per render and hands them down to the cover, the
 * course bar and the text block, none of which keeps state of its own. The cover's shape is worked
 * out before the markup because its corner radii go on both the cover box and the picture inside
 * it. The badges lie over the card's top left corner. A press goes through `reportPress`, which
 * drops it for a locked tile and otherwise picks the channel or the learning path form of the
 * call.
 */
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type ImageStyle, type ViewStyle } from 'react-native';

import {
  ASSESSMENT,
  ASSESSMENT_STATUS,
  COURSE,
  COURSE_CONTAINER,
  SMALL_SCREEN,
} from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { ContentItem } from '../../core/normalizers/ContentItem';
import { areAppFontsLoaded } from '../../core/theme/AppFonts';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { BookIcon } from '../icons/BookIcon';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import { RedStopwatchIcon } from '../icons/RedStopwatchIcon';
import { StarMedalIcon } from '../icons/StarMedalIcon';
import { Avatar } from '../images/Avatar';
import type { ImageSizeKey } from '../images/imageAddress';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { Text } from '../../core/theme/Text';
import { ProgressRing } from './ProgressRing';
import { CrossDrawing, LockPicture, RetryDrawing } from './TileDrawings';
import {
  authorLineOf,
  coverUrlsOf,
  deadlineTextOf,
  firstGivenId,
  isFiniteNumber,
  isGivenId,
  useInitialWindowWidth,
  type ItemId,
} from './tileFields';

/**
 * What a tile reports when pressed: the item's kind, the channel (or learning
 * path) it opens in, its container, its own id, its title and its publication.
 * The seventh argument is true for an item of a learning path, whose sixth is
 * then always "".
 */
export type ContentTilePressHandler = (
  type: string,
  sourceId: ItemId,
  parentId: ItemId | undefined,
  id: ItemId | undefined,
  title: string | undefined,
  publicationId: ItemId | undefined,
  isLearningPath?: true,
) => void;

/**
 * `Partial` makes the item fields optional, so the code below must cope with undefined: a missing
 * title draws no title line, and a missing type is reported as "".
 */
export interface ContentTileProps extends Partial<ContentItem> {
  /** Place in the list; a course lesson without `contentNum` is numbered by it. */
  index?: number;
  /** The lesson's number in its course; absent or 0 means none. */
  contentNum?: number | null;
  /** The course's length (lessons) or a course container's number of contents. */
  parentDataLength?: number | null;
  /** The assessment's last status (`ASSESSMENT_STATUS`). */
  status?: string | null;
  /**
   * Read only for a failed assessment with `hideAuthor` set: 2 shows the attempts-left line, 0 or
   * null shows nothing.
   */
  remainAttemptTimes?: number | null;
  /** Two tiles side by side: no frame, a wider cover. */
  small?: boolean;
  /** Cover on the left, text on the right. */
  horizontal?: boolean;
  /** A cover rounded all round (learning paths). */
  fullBorder?: boolean;
  /** No author line; assessments show what to do next instead. */
  hideAuthor?: boolean;
  onPress?: ContentTilePressHandler;
}

/** Reports a press as the lists expect it; a locked tile, or one that belongs to nothing known, reports none. */
function reportPress(props: ContentTileProps): void {
  const { onPress, enforce, type = '', channelId, learningPathId, title } = props;
  // Only a strict true locks the tile; undefined or false leaves it pressable. The type plays no
  // part here, while the lock picture is drawn for the two course types only.
  if (enforce === true || !onPress) return;
  // The channel is tested first, so an item that carries both a channel id and a learning path id
  // is reported as a channel item, with six arguments.
  if (isGivenId(channelId)) {
    onPress(
      type,
      channelId,
      firstGivenId(props.streamId, props.courseId),
      firstGivenId(props.contentId, props.id),
      title,
      props.publicationId,
    );
    // Without this return, an item with both ids would call `onPress` twice.
    return;
  }
  // Here the container id takes the place of the stream id, and `props.id` is not offered as a
  // substitute for `contentId` as it is in the channel branch.
  if (isGivenId(learningPathId)) {
    onPress(
      type,
      learningPathId,
      firstGivenId(props.containerId, props.courseId),
      firstGivenId(props.contentId),
      title,
      '',
      true,
    );
  }
}

/** The card of one lesson, course, assessment or learning path; it reports presses and never navigates. */
export function ContentTile(props: ContentTileProps) {
  useLanguage();
  const windowWidth = useInitialWindowWidth();
  // The comparison is strict: a window exactly `SMALL_SCREEN` wide is not narrow. The result
  // affects the cover ratio of large tiles and the bar's font size on small ones.
  const narrowWindow = windowWidth < SMALL_SCREEN;
  const { type, small = false, horizontal = false, fullBorder = false, enforce, progress } = props;

  const isCourse = type === COURSE || type === COURSE_CONTAINER;
  const locked = enforce === true;
  // The same key chooses the cover addresses and is passed to `ProgressiveImage`, so both must
  // come from this one value.
  const imageSize: ImageSizeKey = small || horizontal ? 's' : 'm';
  const cover = coverShape(small, horizontal, fullBorder, narrowWindow);

  return (
    <TouchableOpacity
      testID="content-tile"
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => reportPress(props)}
      style={[styles.frame, small && styles.frameSmall, horizontal && styles.frameHorizontal]}
    >
      <View style={styles.badges}>
        <StatusBadge type={type} status={props.status} />
        <ProgressRing progress={progress} />
      </View>
      <View testID="content-tile-cover" style={[styles.cover, cover]}>
        <ProgressiveImage
          image={coverUrlsOf(props.coverImage, imageSize)}
          imageSize={imageSize}
          style={[styles.coverPicture, radiiOf(cover)]}
        />
        {locked && isCourse && <LockOverlay small={small} />}
        {isCourse && (
          <CourseBar
            type={type}
            small={small}
            horizontal={horizontal}
            narrowWindow={narrowWindow}
            index={props.index}
            contentNum={props.contentNum}
            parentDataLength={props.parentDataLength}
          />
        )}
      </View>
      <TextBlock {...props} small={small} horizontal={horizontal} />
    </TouchableOpacity>
  );
}

function StatusBadge({ type, status }: Pick<ContentTileProps, 'type' | 'status'>) {
  // The type is tested before the status, so another kind of item that carries a status still gets
  // no badge.
  if (type !== ASSESSMENT) return null;
  if (status === ASSESSMENT_STATUS.PASSED) {
    return (
      <View testID="tile-badge-passed" style={[styles.statusBadge, { backgroundColor: ColorPalette.apple }]}>
        <CheckMarkIcon />
      </View>
    );
  }
  if (status === ASSESSMENT_STATUS.FAILED) {
    return (
      <View testID="tile-badge-failed" style={[styles.statusBadge, { backgroundColor: ColorPalette.danger }]}>
        <CrossDrawing />
      </View>
    );
  }
  // A new, missing or unknown status draws no badge.
  return null;
}

function LockOverlay({ small }: { small: boolean }) {
  // Half of this side is taken back as a negative left margin: `left: '50%'` puts the picture's
  // left edge on the middle, and -30 for a side of 60 centres it. The top has no such correction,
  // so its percentage places the upper edge.
  const side = small ? 30 : 60;
  return (
    <View testID="tile-lock" style={[StyleSheet.absoluteFill, styles.lockOverlay]}>
      <View style={{ position: 'absolute', top: small ? '30%' : '40%', left: '50%', marginLeft: -side / 2 }}>
        <LockPicture size={side} opacity={small ? 1 : 0.8} />
      </View>
    </View>
  );
}

interface CourseBarProps {
  type: ContentTileProps['type'];
  small: boolean;
  horizontal: boolean;
  narrowWindow: boolean;
  index?: number;
  contentNum?: number | null;
  parentDataLength?: number | null;
}

/** "Course: 3 of 5" for a course lesson, "Course: 4 Reads" for a course. */
function courseBarText({ type, index, contentNum, parentDataLength }: CourseBarProps): string | undefined {
  // Folds null and other unusable lengths into undefined, so the branches below have a single
  // absent value to test.
  const length = isFiniteNumber(parentDataLength) ? parentDataLength : undefined;
  // A container without a known length counts 0 and so still has a text, unlike a lesson, which
  // gets none.
  if (type === COURSE_CONTAINER) return t('contentTile:reads', { count: length ?? 0 });
  // Without the course's length "3 of" would say nothing true.
  if (length === undefined) return undefined;
  // `index` counts from 0, so index 2 gives lesson 3 and a missing index gives lesson 1.
  const fromIndex = (isFiniteNumber(index) ? index : 0) + 1;
  // `contentNum` already counts from 1 and is used unshifted: 4 with index 0 reads 4, while 0 with
  // index 2 falls back to 3.
  const position = isFiniteNumber(contentNum) && contentNum !== 0 ? contentNum : fromIndex;
  // The option names must match the placeholders inside the key, or the numbers are not filled in.
  return t('contentTile:{{courseContentNo}} of {{courseLength}}', { courseContentNo: position, courseLength: length });
}

function CourseBar(props: CourseBarProps) {
  // Both conditions are needed for the smaller size; a large tile in a narrow window keeps 14.
  const fontSize = props.small && props.narrowWindow ? 12 : 14;
  // Undefined for a lesson whose course length is unknown; the bar is still drawn then, with its
  // icon and, unless horizontal, its label.
  const text = courseBarText(props);
  return (
    <View testID="tile-course-bar" style={styles.courseBar}>
      <BookIcon />
      {!props.horizontal && (
        <Text style={[styles.courseBarText, styles.courseBarLabel, { fontSize }]}>{`${t('common:Course')}:`}</Text>
      )}
      {text !== undefined && (
        <Text style={[styles.courseBarText, italic(), { fontSize }]} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

function TextBlock(props: ContentTileProps & { small: boolean; horizontal: boolean }) {
  const { small, horizontal, featured, active, latestLearnedTime, title } = props;
  // `Boolean` keeps a bare 0 or "" from coming out of the `&&` in the markup, which React Native
  // rejects as a child outside a text.
  const showMedal = !small && Boolean(featured);
  const deadline = active ? deadlineTextOf(props.deadline) : undefined;
  // `active` shrinks the title even when there is no deadline text to show. Small tiles are left
  // out and keep size 16 with a tighter line height.
  const smallerTitle = !small && Boolean(featured || active || latestLearnedTime);

  // Tiles that are not small get a fixed height of 115, while a small tile grows with its text.
  // Beside a cover, `flex: 1` takes the width left over from the cover's 88.
  return (
    <View style={small ? styles.textBlockSmall : [styles.textBlock, horizontal && styles.textBlockBeside]}>
      {showMedal && <StarMedalIcon testID="tile-featured-medal" style={styles.medal} />}
      {deadline !== undefined && (
        <View testID="tile-deadline" style={styles.deadline}>
          <RedStopwatchIcon />
          <Text style={styles.deadlineText}>{deadline}</Text>
        </View>
      )}
      {typeof title === 'string' && title !== '' && (
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            small && styles.titleSmall,
            smallerTitle && styles.titleSmaller,
            showMedal && styles.titleBesideMedal,
          ]}
        >
          {title}
        </Text>
      )}
      <AuthorOrNextStep {...props} />
    </View>
  );
}

function AuthorOrNextStep({ hideAuthor, type, status, remainAttemptTimes, author, onBehalfOf }: ContentTileProps) {
  // This branch returns in every case, so an item without an author line does not fall through to
  // the assessment hints.
  if (!hideAuthor) {
    const line = authorLineOf(author, onBehalfOf);
    if (line === null) return null;
    return (
      <View testID="tile-author" style={styles.author}>
        <Avatar image={line.picture} name={line.name} size={16} />
        <Text numberOfLines={2} style={styles.authorName}>
          {line.name}
        </Text>
      </View>
    );
  }
  if (type !== ASSESSMENT) return null;
  // A missing status is treated as an assessment not taken yet, the same as `NEW`.
  if (status === undefined || status === null || status === ASSESSMENT_STATUS.NEW) {
    return <Text style={styles.nextStep}>{t('assessments:Take Assessment')}</Text>;
  }
  // The number check must precede the comparison because the count may be null or undefined. A
  // failed assessment with 0 attempts left falls through to null.
  if (status === ASSESSMENT_STATUS.FAILED && isFiniteNumber(remainAttemptTimes) && remainAttemptTimes > 0) {
    return (
      <View style={styles.author}>
        <RetryDrawing />
        <Text style={[styles.nextStep, styles.attemptsLeft]}>
          {t('assessments:attemptLeft', { count: remainAttemptTimes })}
        </Text>
      </View>
    );
  }
  return null;
}

type CoverShape = ViewStyle & {
  width?: DimensionValue;
  height?: DimensionValue;
};

/** Size and corners of the cover; the later switches win: small or large, then horizontal, then fullBorder. */
function coverShape(small: boolean, horizontal: boolean, fullBorder: boolean, narrowWindow: boolean): CoverShape {
  // A fresh object on each call, so the deletes below cannot touch another tile's shape. The ratio
  // is width over height: a large cover 360 wide is about 190 high in a narrow window and about
  // 138 otherwise.
  const shape: CoverShape = small
    ? { width: '100%', aspectRatio: 2.3, borderTopLeftRadius: 6, borderTopRightRadius: 6 }
    : { width: '100%', aspectRatio: narrowWindow ? 1.89 : 2.6, borderTopLeftRadius: 9, borderTopRightRadius: 9 };
  if (horizontal) {
    // As high as the text beside it.
    delete shape.aspectRatio;
    // The top right corner turns square because the text adjoins it; the top left keeps the 6 or 9
    // set above.
    Object.assign(shape, { width: 88, height: '100%', borderTopRightRadius: 0, borderBottomLeftRadius: 10 });
  }
  if (fullBorder) {
    // The full height and the single corners must go first: a corner's own radius beats
    // `borderRadius`, so leftovers would override the 6. Combined with `horizontal`, the width of
    // 88 stays and the ratio of 1.8 makes the cover about 49 high.
    delete shape.height;
    delete shape.borderTopLeftRadius;
    delete shape.borderTopRightRadius;
    delete shape.borderBottomLeftRadius;
    Object.assign(shape, { aspectRatio: 1.8, borderRadius: 6 });
  }
  return shape;
}

/**
 * Passes on the corners alone, since the picture already fills the cover and must not take over
 * its width or ratio. Corners that were deleted come out undefined and have no effect.
 */
function radiiOf(shape: CoverShape): ImageStyle {
  const { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius } = shape;
  return { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius };
}

// The italic face is a family of its own; before the app fonts are in, the system italic stands in.
function italic() {
  // Asked on each render rather than fixed in the style sheet, so a render after the fonts have
  // loaded picks up the real face.
  return areAppFontsLoaded() ? styles.italicFamily : styles.italicStyle;
}

/**
 * Order in the style arrays matters: `frameSmall` follows `frame` so that its zeros override the
 * border and shadow values there. The medal is positioned absolutely and takes no room, hence the
 * right margin in `titleBesideMedal`.
 */
const styles = StyleSheet.create({
  frame: {
    ...SharedStyles.widgetBox,
    padding: 0,
    backgroundColor: ThemeRoles.cardBackground,
    width: '100%',
    marginTop: 10,
  },
  frameSmall: {
    borderWidth: 0,
    borderRadius: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  frameHorizontal: {
    flexDirection: 'row',
  },
  badges: {
    // Presses reach the tile through its badges.
    pointerEvents: 'none',
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2,
    elevation: 2,
    flexDirection: 'row',
    gap: 4,
  },
  statusBadge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    overflow: 'hidden',
  },
  coverPicture: {
    width: '100%',
    height: '100%',
  },
  lockOverlay: {
    backgroundColor: rgba(ColorPalette.black, 0.8),
  },
  courseBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: rgba(ColorPalette.black, 0.66),
  },
  courseBarText: {
    color: ColorPalette.white,
    marginLeft: 5,
    flexShrink: 1,
  },
  courseBarLabel: {
    fontFamily: 'bold',
  },
  textBlock: {
    height: 115,
    padding: 10,
  },
  textBlockBeside: {
    flex: 1,
  },
  textBlockSmall: {
    paddingVertical: 8,
    paddingHorizontal: 2,
  },
  medal: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  deadlineText: {
    marginLeft: 4,
    fontFamily: 'bold',
    fontSize: 12,
    color: ColorPalette.danger,
  },
  title: {
    fontFamily: 'bold',
    fontSize: 16,
    lineHeight: 21,
    color: ColorPalette.mineShaft,
  },
  titleSmall: {
    lineHeight: 19,
  },
  titleSmaller: {
    fontSize: 15,
    lineHeight: 19,
  },
  titleBesideMedal: {
    marginRight: 24,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  authorName: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: 14,
    color: ThemeRoles.secondaryTextColor,
  },
  nextStep: {
    marginTop: 6,
    fontSize: 14,
    color: ThemeRoles.secondaryTextColor,
  },
  attemptsLeft: {
    marginTop: 0,
    marginLeft: 6,
  },
  italicFamily: {
    fontFamily: 'regularItalic',
  },
  italicStyle: {
    fontStyle: 'italic',
  },
});
