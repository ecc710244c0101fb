/*
 * Draws the page that closes a lesson. On mount it asks for recommendations, and for a course
 * lesson it also refreshes the course list, again on each change of inView. The counters are
 * mounted only while the page is current, so returning to it starts them afresh. A pressed
 * recommendation first clears the stack and then opens the new lesson.
 */
import { useEffect, useEffectEvent, type ComponentType, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { COURSE, COURSE_CONTAINER } from '../../../core/constants/AppConstants';
import { t } from '../../../core/i18n/I18n';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { Navigation } from '../../../core/navigation';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { ContentItem } from '../../../core/normalizers/ContentItem';
import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { deeperBoxShadow, SharedStyles } from '../../../core/theme/SharedStyles';
import { Text } from '../../../core/theme/Text';
import { ContentSectionRow } from '../../../ui/content/ContentSectionRow';
import type { ContentTilePressHandler } from '../../../ui/content/ContentTile';
import { CountUpText } from '../../../ui/text/CountUpText';
import type { LessonId } from '../contentTypes';
import { lessonSourceOf } from '../lessonRoute';
import { CardsMark, PollsMark, QuizzesMark, ScoreMark } from './SummaryIcons';

export interface LessonCompletionSummaryProps {
  /**
   * May be undefined, and is handed to the recommendations row as it is.
   */
  recommendations?: readonly ContentItem[];
  correctAnsweredQuizesNo: number;
  /**
   * The number after the slash; the container counts completedQuizSelector's list for it.
   */
  totalQuizesNo: number;
  answeredPollsNo: number;
  cardsCompletionNo: number;
  totalScore: number;
  /** The completion page is the current page: the numbers count up again each time it turns true. */
  inView: boolean;
  /**
   * Narrowed to the three members used here, so a test can pass a small object.
   */
  navigation: Pick<Navigation, 'state' | 'navigate' | 'popToTop'>;
  requestRecommendations: (
    parentId: LessonId,
    sourceId: LessonId,
    contentType?: string,
    isLearningPath?: boolean,
  ) => void;
  /** The course-list read: refreshes the list that lies behind a course lesson. */
  fetchStreamCourseContent: (
    containerType: string,
    sourceId: LessonId,
    containerId: LessonId,
    lastId?: string | null,
    isLearningPath?: boolean,
  ) => void;
}

const COUNT_MS = 1000;

/** Milliseconds a step so the count takes about a second; 1 when that is no usable number. */
export const summaryStepMs = (value: number) => {
  // Rounding down keeps the total within the second: 3 gives 333 ms, or 999 ms for three steps.
  // Above 1000 the result is 0, and a value of 0 gives Infinity; both become 1, as does a negative
  // or NaN result.
  const step = Math.floor(COUNT_MS / value);
  return Number.isFinite(step) && step >= 1 ? step : 1;
};

interface SummaryBoxProps {
  testID: string;
  color: string;
  /**
   * A component rather than a finished element, so the box can give it the same colour as its
   * tile.
   */
  Mark: ComponentType<{ color: string }>;
  label: string;
  /**
   * Null while the page is not current; the box itself stays in place.
   */
  children: ReactNode;
}

/**
 * One colour serves twice, at a tenth of its opacity for the tile and in full for the mark.
 */
function SummaryBox({ testID, color, Mark, label, children }: SummaryBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.markTile, { backgroundColor: rgba(color, 0.1) }]}>
        <Mark color={color} />
      </View>
      <View style={styles.numberArea}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Derives the step from the value, so small and large numbers finish at about the same time.
 */
function Count({ value, testID }: { value: number; testID: string }) {
  return <CountUpText value={value} stepMs={summaryStepMs(value)} style={styles.number} testID={testID} />;
}

/** The last page of a lesson: what it yielded, counted up, and the lessons to take next. */
export function LessonCompletionSummary({
  recommendations,
  correctAnsweredQuizesNo,
  totalQuizesNo,
  answeredPollsNo,
  cardsCompletionNo,
  totalScore,
  inView,
  navigation,
  requestRecommendations,
  fetchStreamCourseContent,
}: LessonCompletionSummaryProps) {
  useLanguage();
  // A route without params reads as an empty object, so the lookups below give undefined instead
  // of throwing.
  const params = navigation.state.params ?? {};
  // Can be undefined, so each use checks it first; without a source neither request is sent.
  const source = lessonSourceOf(params);
  const isCourse = params.type === COURSE;

  // An effect event reads the current props without being a dependency, so new props or callbacks
  // do not trigger another request.
  const askRecommendations = useEffectEvent(() => {
    if (source) requestRecommendations(source.parentId, source.sourceId, params.type, source.isLearningPath);
  });
  // The empty list limits this to the mount: a summary that stays mounted does not ask again.
  useEffect(() => {
    askRecommendations();
  }, []);

  // The course list behind a course lesson learns of the lesson finished, and again each time the page turns.
  const refreshCourseList = useEffectEvent(() => {
    // Lessons outside a course stop here, so the effect below does nothing for them.
    if (!isCourse || !source) return;
    // The learning-path flag is the fifth argument, so null fills the place of lastId before it.
    if (source.isLearningPath) fetchStreamCourseContent(COURSE, source.sourceId, source.parentId, null, true);
    else fetchStreamCourseContent(COURSE, source.sourceId, source.parentId);
  });
  // Runs at mount and on both changes of inView, so mounting, leaving and returning make three
  // reads.
  useEffect(() => {
    refreshCourseList();
  }, [inView]);

  // The publication id is named only to reach the argument after it.
  const openLesson: ContentTilePressHandler = (type, sourceId, parentId, id, title, _publicationId, isLearningPath) => {
    // Comes before navigate so that the finished lesson is off the stack, and going back from the
    // new one does not return to it.
    navigation.popToTop();
    if (type === COURSE_CONTAINER || type === COURSE) {
      // A course tile brings its own source id, stored under the key that matches its kind. Only
      // an explicit true selects the learning path; a missing flag means a channel.
      const scope = isLearningPath === true ? { learningPathId: sourceId } : { channelId: sourceId };
      navigation.navigate(RouteNames.CONTENT, { ...scope, parentId, id, title, type });
    } else {
      // Other lessons ignore the tile's source id and stay in the finished lesson's channel; no
      // type is passed, so the next summary does not treat them as a course.
      navigation.navigate(RouteNames.CONTENT, { channelId: params.channelId, parentId, id, title });
    }
  };

  // False for a learning path and also when no source was found, so the score box appears for
  // channel lessons only.
  const inChannel = source !== undefined && !source.isLearningPath;
  // Each inView test wraps only the number, not its box, so the layout holds while counters are
  // unmounted. The two quiz counters sit inside one text, which keeps a result such as 1/2 on a
  // line.
  return (
    <View style={styles.summary} testID="lesson-completion-summary">
      <Text style={styles.title} accessibilityRole="header">
        {`${t('content:Congratulations')}!`}
      </Text>
      <Text style={styles.subtitle}>{t('content:You have completed this lesson')}</Text>
      <SummaryBox
        testID="summary-quizzes"
        color={ColorPalette.secondaryPurple}
        Mark={QuizzesMark}
        label={t('content:Quizzes Correctly')}
      >
        {inView ? (
          <Text style={styles.number}>
            <Count value={correctAnsweredQuizesNo} testID="summary-quizzes-correct" />
            {'/'}
            <Count value={totalQuizesNo} testID="summary-quizzes-total" />
          </Text>
        ) : null}
      </SummaryBox>
      <SummaryBox
        testID="summary-polls"
        color={ColorPalette.primaryDarkYellow}
        Mark={PollsMark}
        label={t('content:Polls Answered')}
      >
        {inView ? <Count value={answeredPollsNo} testID="summary-polls-count" /> : null}
      </SummaryBox>
      <SummaryBox
        testID="summary-cards"
        color={ColorPalette.primaryGreen}
        Mark={CardsMark}
        label={t('content:Cards Completed')}
      >
        {inView ? (
          <CountUpText
            value={cardsCompletionNo}
            stepMs={Math.floor(COUNT_MS / cardsCompletionNo)}
            style={styles.number}
            testID="summary-cards-count"
          />
        ) : null}
      </SummaryBox>
      {inChannel ? (
        <SummaryBox
          testID="summary-score"
          color={ColorPalette.secondaryBlue}
          Mark={ScoreMark}
          label={t('content:Total Score')}
        >
          {inView ? <Count value={totalScore} testID="summary-score-count" /> : null}
        </SummaryBox>
      ) : null}
      <ContentSectionRow
        data={recommendations}
        channelId={params.channelId}
        learningPathId={params.learningPathId}
        title={t('content:You may also like')}
        small
        androidView={Platform.OS === 'android'}
        androidScrollComponent={Platform.OS === 'android' ? FlatList : undefined}
        onPressContentTile={openLesson}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The number area has a fixed width, so labels line up across the boxes and do not move as digits
 * are added or the number is absent.
 */
const styles = StyleSheet.create({
  summary: { paddingTop: 30, paddingBottom: 120 },
  title: {
    ...SharedStyles.fontBold,
    fontSize: 22,
    textAlign: 'center',
    color: ColorPalette.mineShaft,
  },
  subtitle: { fontSize: 18, textAlign: 'center', color: ColorPalette.tundora, marginTop: 6, marginBottom: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ColorPalette.white,
    ...deeperBoxShadow(),
  },
  markTile: { width: 58, height: 58, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  numberArea: { width: 64, alignItems: 'center' },
  number: { ...SharedStyles.fontBold, fontSize: 28, color: ColorPalette.mineShaft },
  label: { flex: 1, fontSize: 16, color: ColorPalette.gray },
});
