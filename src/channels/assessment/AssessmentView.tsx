/*
 * Draws the page on which a member takes an assessment and sends the answers. On opening it resets
 * the slice, then reads the assessment named by the route parameters; the raw record is turned
 * into subsections, questions and answers before drawing. Choices live in this component's own
 * state until submit, which sends them only when their number equals the number of questions. The
 * page then waits for the answer to its own submission, recognised by comparing request objects,
 * and a success with data replaces it with the result page.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { booleanOf, numberOf, recordOf, recordsOf, textOf } from '../../core/api/serverData';
import { ASSESSMENT_COVER_URLS, ASSESSMENT_STATUS } from '../../core/constants/AppConstants';
import type { Action } from '../../core/effects';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { LoadingIndicator } from '../../core/theme/LoadingIndicator';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { AnswerOption } from '../../learn/content/cards/AnswerOption';
import { Button } from '../../ui/forms/Button';
import type { ImageSource } from '../../ui/images/imageAddress';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ErrorPanel } from '../../ui/panels/ErrorPanel';
import { MarkedWordsText } from '../../ui/text/MarkedWordsText';
import type { AssessmentContainerProps } from './AssessmentContainer';
import type { AssessmentState } from './AssessmentSlice';
import { orderedAnswers } from './assessmentAnswers';

export interface AssessmentViewProps extends AssessmentContainerProps {
  navigation: Navigation;
  /** Tells the member that some questions have no answer yet. */
  onIncompleteAnswers: () => void;
}

/**
 * `id` keeps the server's value and type, because it is compared with the choice and sent back
 * unchanged; `key` is only for React.
 */
interface Answer {
  key: string;
  id: unknown;
  text: string;
}

interface Question {
  /** The card id as text: the selection's key and the submit body's `cardId`. */
  cardId: string;
  question: string;
  answers: Answer[];
}

interface Subsection {
  key: string;
  name: string;
  /**
   * A percentage; 0 when the server gives no number.
   */
  passingMark: number;
  questions: Question[];
}

/**
 * An id of 0 counts as given, which a plain truthiness test would reject. An empty text does not,
 * in line with how the slice reads ids for its scope.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== '';

function questionOf(entry: Record<string, unknown>): Question {
  // An entry without a card still becomes a question, with empty text, so it stays part of the
  // count that submit checks.
  const card = recordOf(entry.card) ?? {};
  // Card ids become text whether the server sends 11 or "11", so the selection has one form of
  // key. The position is added to each answer's key to keep keys distinct when ids repeat or are
  // missing, for example "undefined:0" and "undefined:1".
  return {
    cardId: String(textOf(entry.cardId) ?? numberOf(entry.cardId) ?? ''),
    question: textOf(card.question) ?? '',
    answers: recordsOf(card.answers).map((answer, index) => ({
      key: `${String(answer.id)}:${index}`,
      id: answer.id,
      text: textOf(answer.text) ?? '',
    })),
  };
}

/**
 * The server's order of subsections and questions is kept. Keys take the position as well, as for
 * the answers.
 */
const subsectionsOf = (version: Record<string, unknown>): Subsection[] =>
  recordsOf(version.subsections).map((subsection, index) => ({
    key: `${String(subsection.id)}:${index}`,
    name: textOf(subsection.name) ?? '',
    passingMark: numberOf(subsection.passingMark) ?? 0,
    questions: recordsOf(subsection.questions).map(questionOf),
  }));

/** How many of `count` questions a mark in percent asks for: the product first, then the division, rounded down. */
export const proRatedCount = (count: number, passingMark: number) => Math.floor((count * passingMark) / 100);

type Choose = (cardId: string, answerId: unknown) => void;

/** One question and its answer rows; it redraws only when its own choice changes. */
const QuestionBlock = memo(function QuestionBlock({
  question,
  first,
  chosen,
  hasChoice,
  onChoose,
}: {
  question: Question;
  /** The first of its subsection: no rule above it. */
  first: boolean;
  /**
   * The chosen answer id; undefined can mean no choice or a chosen answer without an id, so
   * `hasChoice` tells the two apart.
   */
  chosen: unknown;
  hasChoice: boolean;
  onChoose: Choose;
}) {
  return (
    <View style={first ? styles.question : styles.questionAfterRule}>
      <Text style={styles.questionText}>{question.question}</Text>
      {question.answers.map((answer) => {
        // Without `hasChoice`, an answer that lacks an id would look selected before anything is
        // chosen, since undefined equals undefined. `Object.is` does not convert types: a chosen
        // 11 does not match "11".
        const selected = hasChoice && Object.is(chosen, answer.id);
        return (
          <AnswerOption
            key={answer.key}
            text={answer.text}
            selected={selected}
            onPress={() => onChoose(question.cardId, answer.id)}
            containerStyle={selected ? styles.selectedRow : undefined}
            textStyle={selected ? styles.selectedText : undefined}
          />
        );
      })}
    </View>
  );
});

/**
 * Receives the whole selection and so draws again on every choice, but hands each question only
 * its own entry. With `question` and `onChoose` keeping their identity, the memo on
 * `QuestionBlock` then skips the questions whose choice did not change.
 */
function SubsectionBlock({
  subsection,
  perSubsection,
  selection,
  onChoose,
}: {
  subsection: Subsection;
  /**
   * Whether each subsection has to be passed on its own; if not, its mark and count are left out.
   */
  perSubsection: boolean;
  selection: ReadonlyMap<string, unknown>;
  onChoose: Choose;
}) {
  // Serves as the total and as the base of the pro-rated count: 7 questions at a mark of 70 give
  // 490 / 100 = 4.9, shown as 4 of 7.
  const count = subsection.questions.length;
  return (
    <View>
      <View style={styles.subsectionHeader}>
        <Text style={styles.subsectionName}>{subsection.name}</Text>
        {perSubsection && (
          <>
            <Text style={styles.passingMark}>
              <Text style={styles.bold}>{t('assessments:Passing mark')}</Text>
              {' (%) : '}
              <Text style={styles.black}>{subsection.passingMark}</Text>
            </Text>
            <Text style={styles.proRated}>
              {t('assessments:subSectionProRated', {
                correctCount: proRatedCount(count, subsection.passingMark),
                childCount: count,
              })}
            </Text>
          </>
        )}
      </View>
      {subsection.questions.map((question, index) => (
        <QuestionBlock
          key={`${question.cardId}:${index}`}
          question={question}
          first={index === 0}
          chosen={selection.get(question.cardId)}
          hasChoice={selection.has(question.cardId)}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

function HeadBlock({ version, remainAttemptTimes }: { version: Record<string, unknown>; remainAttemptTimes: number }) {
  // Falls back to the text when the mark cannot be read as a number, so the rule can still show
  // it.
  const passingMark = numberOf(version.passingMark) ?? textOf(version.passingMark);
  // The translated words are needed twice: filled into the sentence, and listed as the words to
  // mark. Taking both from one variable keeps them identical in every language.
  const correctly = t('assessments:correctly');
  const passing = t('assessments:passing');
  const canRetake = t('assessments:can retake');
  const times = t('assessments:times', { count: remainAttemptTimes });
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{textOf(version.title) ?? ''}</Text>
      <View style={styles.rules}>
        <Text style={styles.rule}>
          <MarkedWordsText
            text={t('assessments:questionsCorrect', { passingMark, correctly, passing, '%': '%' })}
            replaceWord={[passingMark, correctly, passing, '%']}
            wordStyle={styles.ruleWord}
            replaceWordStyle={styles.ruleMarked}
          />
        </Text>
        <Text style={styles.rule}>
          <MarkedWordsText
            text={t('assessments:attempts', { 'can retake': canRetake, count: times })}
            replaceWord={[String(remainAttemptTimes), canRetake, times]}
            wordStyle={styles.ruleWord}
            replaceWordStyle={styles.ruleMarked}
          />
        </Text>
      </View>
    </View>
  );
}

/**
 * Route "Assessments": the assessment's rules and questions, one answer per
 * question, and the submission of all answers, after which the result page
 * takes this page's place.
 */
export function AssessmentView({
  navigation,
  assessment,
  isLoading,
  submitAssessmentData,
  submitAnswer,
  fetchAssessmentItem,
  submitAssessment,
  destroyAssessmentData,
  onIncompleteAnswers,
}: AssessmentViewProps) {
  useLanguage();
  const channelId: unknown = navigation.getParam('channelId');
  const learningPathId: unknown = navigation.getParam('learningPathId');
  const assessmentId: unknown = navigation.getParam('assessmentId');
  // False for the first render, so nothing left in the slice by an earlier visit is drawn before
  // the reset.
  const [ready, setReady] = useState(false);
  // Card id to chosen answer id. The map is never changed in place: each change makes a new one,
  // which is what tells React to draw again.
  const [selection, setSelection] = useState<ReadonlyMap<string, unknown>>(() => new Map());
  /** This page's last submission, and the answer the slice held when it was sent. */
  const [sent, setSent] = useState<{ request: Action; answerBefore: AssessmentState['submitAnswer'] } | null>(null);
  // The slice keeps answers to submissions of pages already left: only one to this page's own counts here.
  const answered =
    sent !== null &&
    submitAnswer !== sent.answerBefore &&
    submitAnswer !== null &&
    (submitAnswer.request === null || submitAnswer.request === sent.request);
  // Derived from this page's own submission and not from the slice's loading flag, which a
  // submission from a page already left could still hold. A failure also counts as an answer and
  // ends the waiting.
  const submitting = sent !== null && !answered;

  // The reset has to come before the read: it also clears the slice's `scope`, and an item answer
  // arriving without a matching scope is dropped.
  useEffect(() => {
    // A result left by an earlier visit must not count as a new one: reset before anything is drawn.
    destroyAssessmentData();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn only once the reset has reached the store
    setReady(true);
    // The channel wins when both ids are given, the same choice `assessmentScopeOf` makes. Only
    // one of the two is passed on, and with neither nothing is read.
    if (given(channelId)) fetchAssessmentItem({ channelId: channelId as string, assessmentId: assessmentId as string });
    else if (given(learningPathId)) {
      fetchAssessmentItem({ learningPathId: learningPathId as string, assessmentId: assessmentId as string });
    }
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the answer to this page's own submission opens the result.
  useEffect(() => {
    // A failure stops here: the page stays open with the selection intact, so the member can
    // submit again.
    if (!ready || !answered || !submitAnswer?.succeeded) return;
    // A success without data does not open the result page; the button merely stops showing
    // progress.
    if (submitAssessmentData.data !== undefined && submitAssessmentData.data !== null) {
      // Result and record travel as parameters, together with the ids this page was opened with.
      navigation.replace(RouteNames.ASSESSMENT_RESULT, {
        submitAssessmentData,
        assessment,
        channelId,
        learningPathId,
      });
    }
    // Runs for each new answer record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitAnswer]);

  // Uses the updater form of `setSelection`, so the callback needs no dependencies and keeps one
  // identity for the page's lifetime. A new function per render would defeat the memo on every
  // question.
  const onChoose = useCallback<Choose>((cardId, answerId) => {
    setSelection((held) => {
      // Pressing the chosen answer again returns the same map, so React sees no change. It does
      // not clear the choice.
      if (held.has(cardId) && Object.is(held.get(cardId), answerId)) return held;
      const next = new Map(held);
      next.set(cardId, answerId);
      return next;
    });
  }, []);

  // Both memos stand above the early returns because hooks must run in the same order on every
  // render. They also keep the question objects the same while the record is the same; rebuilding
  // them on each choice would redraw all questions.
  const version = useMemo(() => recordOf(assessment?.externalAssessmentVersion) ?? {}, [assessment]);
  const subsections = useMemo(() => subsectionsOf(version), [version]);

  if (!ready) return null;
  if (isLoading) return <LoadingIndicator />;

  // Null means the read failed or brought no record; the error panel then takes the place of the
  // questions and submit is disabled.
  const loaded = assessment !== null;
  // Refers to the last attempt, not to the read: it shows the banner and turns the submit title
  // into a resubmit.
  const failed = textOf(assessment?.lastStatus) === ASSESSMENT_STATUS.FAILED;
  const remainAttemptTimes = numberOf(assessment?.remainAttemptTimes) ?? 0;
  // The default cover is used when the version has no cover image or the image has no `urls`,
  // which includes the case of a missing record.
  const cover = (recordOf(version.coverImage)?.urls ?? ASSESSMENT_COVER_URLS.urls) as ImageSource;

  const onSubmit = () => {
    if (!assessment) return;
    // Counts over all subsections, since the selection is one map for the whole page: subsections
    // of 5 and 7 questions need 12 answers.
    const questionCount = subsections.reduce((sum, subsection) => sum + subsection.questions.length, 0);
    const answers = orderedAnswers(selection);
    // With 11 answers for 12 questions the member is told and nothing is sent; the choices made so
    // far stay.
    if (answers.length !== questionCount) {
      onIncompleteAnswers();
      return;
    }
    // `request` has to be the same object that comes back in `submitAnswer.request`, as `answered`
    // compares by identity. `answerBefore` covers answers without a request: only a record newer
    // than the one held now can count.
    setSent({
      answerBefore: submitAnswer,
      request: submitAssessment({
        channelId: channelId as string,
        learningPathId: learningPathId as string,
        containerId: assessment.containerId,
        assessmentId: assessmentId as string,
        versionId: version.assessmentVersionId,
        answers,
      }),
    });
  };

  return (
    <View testID="assessment-page" style={styles.page}>
      <ScrollView style={styles.fill} contentContainerStyle={loaded ? styles.scrollContent : styles.fillGrow}>
        <ProgressiveImage image={cover} size="default" style={styles.cover} />
        {failed && (
          <View style={styles.banner}>
            <Text style={styles.bannerText}>
              {t('assessments:alertFailBannerMessage', { count: remainAttemptTimes })}
            </Text>
          </View>
        )}
        {loaded ? (
          <>
            <HeadBlock version={version} remainAttemptTimes={remainAttemptTimes} />
            {subsections.map((subsection, index) => (
              <View key={subsection.key}>
                <SubsectionBlock
                  subsection={subsection}
                  perSubsection={booleanOf(version.passingMarkPerSubsection) === true}
                  selection={selection}
                  onChoose={onChoose}
                />
                {index < subsections.length - 1 && <View style={styles.thickBand} />}
              </View>
            ))}
          </>
        ) : (
          <View style={styles.fillGrow}>
            <ErrorPanel />
          </View>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.buttons}>
          <Button
            testID="assessment-back"
            outline
            md
            style={styles.back}
            title={given(channelId) ? t('assessments:Back to channel') : t('learningPath:Back to learning path')}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="assessment-submit"
            md
            style={styles.submit}
            title={failed ? t('assessments:Resubmit') : t('common:Submit')}
            showIndicator={submitting}
            disabled={!loaded}
            onPress={onSubmit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `fillGrow` is used on the scroll content and again on the error panel's wrapper: both must grow
 * for the panel to get the height left under the cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  scrollContent: { paddingBottom: 100 },
  cover: { width: '100%', height: 150 },
  banner: { backgroundColor: ColorPalette.danger, padding: ThemeRoles.layoutPadding },
  bannerText: { color: ColorPalette.white, fontFamily: 'bold' },
  head: { backgroundColor: ColorPalette.wildSand, padding: 15 },
  title: { fontFamily: 'bold', fontSize: 22, marginBottom: 10 },
  rules: { borderLeftWidth: 3, borderLeftColor: ThemeRoles.tarneloBlue, paddingLeft: 10 },
  rule: { marginVertical: 4 },
  ruleWord: { fontFamily: 'regularItalic' },
  ruleMarked: { fontFamily: 'blackItalic' },
  subsectionHeader: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.sectionBorder,
  },
  subsectionName: { fontFamily: 'bold', fontSize: 18 },
  passingMark: { marginTop: 6 },
  bold: { fontFamily: 'bold' },
  black: { fontFamily: 'black' },
  proRated: { marginTop: 2, color: ColorPalette.gray, fontFamily: 'regularItalic' },
  question: { padding: 15 },
  // The thin rule between two questions.
  questionAfterRule: { padding: 15, borderTopWidth: 1, borderTopColor: ColorPalette.sectionBorder },
  questionText: { fontFamily: 'bold', fontSize: 16 },
  thickBand: { height: 6, backgroundColor: ColorPalette.gallery },
  selectedRow: {
    borderWidth: 2,
    borderColor: ThemeRoles.tarneloBlue,
    backgroundColor: ColorPalette.lightBlue,
  },
  selectedText: { color: ColorPalette.primaryBlue },
  bottomBar: { borderTopWidth: 6, borderTopColor: ColorPalette.gallery, backgroundColor: ColorPalette.white },
  buttons: { flexDirection: 'row', padding: ThemeRoles.layoutPadding },
  back: { flex: 1.2, marginRight: ThemeRoles.layoutPadding },
  submit: { flex: 1 },
});
