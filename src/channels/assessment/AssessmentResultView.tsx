/*
 * Draws a finished result and reports presses through two callbacks; it keeps no state and works
 * out neither the outcome nor the percentages. The overall outcome picks one colour, which the
 * ring, the percent and the status word share, while each subsection row picks its colour from its
 * own outcome. The rows scroll beneath a bar pinned to the bottom, which holds either Retake or
 * Back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { Text } from '../../core/theme/Text';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { PercentRing } from '../../ui/progress/PercentRing';
import { MarkedWordsText } from '../../ui/text/MarkedWordsText';
import type { AssessmentResult, ResultSubsection } from './assessmentResult';

export interface AssessmentResultViewProps {
  /**
   * Ready to draw: the percentages, the attempts left, the choice of button and the Back label's
   * key are all settled before they arrive here.
   */
  result: AssessmentResult;
  /** Opens a fresh taking page in this page's place. */
  onRetake: () => void;
  /** Leaves for the screen that opened the assessment. */
  onBack: () => void;
}

/**
 * Shared by the overall outcome and the subsection rows, so both speak the same colours.
 */
const PASS_COLOR = ColorPalette.apple;
const FAIL_COLOR = ColorPalette.danger;

/** The outcome of one submitted attempt: the percent on a ring, the status, each subsection, and Retake or Back. */
export function AssessmentResultView({ result, onRetake, onBack }: AssessmentResultViewProps) {
  // The return value is not used. The texts below come from t during rendering, so they change
  // only when this view renders again.
  useLanguage();
  // Decided by the outcome, not by the percent: an attempt at 90 percent that did not pass is
  // still drawn in the failure colour.
  const color = result.passed ? PASS_COLOR : FAIL_COLOR;
  // The percent sign is a Text nested in the number's Text, so it takes over the colour and
  // changes only font and size. Rows at even indexes are shaded, beginning with the first, and an
  // empty list draws none. canRetake alone decides the button, so Retake and Back never appear
  // together.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <RuleLine passingMark={result.passingMark} />
        <View style={styles.summary}>
          <PercentRing
            testID="result-ring"
            percent={result.ringPercent}
            radius={35}
            strokeWidth={4}
            color={color}
            trackColor={ColorPalette.gallery}
            innerColor={ColorPalette.white}
          >
            <Text testID="result-percent" style={[styles.percent, { color }]}>
              {String(result.percent)}
              <Text style={styles.percentSign}>%</Text>
            </Text>
          </PercentRing>
          <SummaryLines result={result} color={color} />
        </View>
        {result.subsections.map((subsection, index) => (
          <SubsectionRow
            key={subsection.key}
            subsection={subsection}
            shaded={index % 2 === 0}
            last={index === result.subsections.length - 1}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        {result.canRetake ? (
          <Button testID="result-retake" title={t('assessments:Retake')} onPress={onRetake} style={styles.retake} />
        ) : (
          <Button testID="result-back" title={t(result.backLabelKey)} onPress={onBack} style={styles.back} />
        )}
      </View>
    </View>
  );
}

/**
 * States the passing rule with its key words in a heavier style. With a mark of 70, the pieces to
 * mark are 70, the percent sign and the two translated words.
 */
function RuleLine({ passingMark }: { passingMark: number | undefined }) {
  // Translated up front because the same strings go both into the sentence and into the list of
  // words to mark. Marking relies on finding them there exactly as inserted, whatever the
  // language.
  const correctly = t('assessments:correctly');
  const passing = t('assessments:passing');
  return (
    <Text style={styles.rule}>
      <MarkedWordsText
        text={t('assessments:questionsCorrect', { passingMark, correctly, passing, '%': '%' })}
        replaceWord={[passingMark, correctly, passing, '%']}
        wordStyle={styles.ruleWord}
        replaceWordStyle={styles.ruleMarked}
      />
    </Text>
  );
}

/**
 * The lines beside the ring: the status, the correct answers over the questions and, unless the
 * attempt passed, the attempts left.
 */
function SummaryLines({ result, color }: { result: AssessmentResult; color: string }) {
  // The translated word is inserted into the sentence and then marked in it, so both uses must
  // share this one string.
  const status = t(result.passed ? 'assessments:PASSED' : 'assessments:FAILED');
  // Kept as one string, such as 7/10, so that it is inserted and marked as a single piece.
  const fraction = `${result.correct}/${result.total}`;
  // A passed attempt leaves the attempts line out altogether. Otherwise a count of 0 is still
  // shown, and the count also settles between "1 attempt" and "2 attempts".
  return (
    <View style={styles.summaryLines}>
      <Text testID="result-status" style={styles.statusLine}>
        <MarkedWordsText
          text={t('assessments:resultStatus', { status })}
          replaceWord={[status]}
          replaceWordStyle={[styles.statusWord, { color }]}
        />
      </Text>
      <View style={styles.bulletLine}>
        <Text style={styles.bullet}>.</Text>
        <Text testID="result-correct" style={styles.detail}>
          <MarkedWordsText
            text={t('assessments:subSectionProRated_Bold', { count: fraction })}
            replaceWord={[fraction]}
            wordStyle={styles.detailWord}
            replaceWordStyle={styles.detailMarked}
          />
        </Text>
      </View>
      {!result.passed && (
        <Text testID="result-attempts-left" style={styles.detail}>
          <MarkedWordsText
            text={t('assessments:retakeLeftMessage', { count: result.attemptsLeft })}
            replaceWord={[result.attemptsLeft]}
            wordStyle={styles.detailWord}
            replaceWordStyle={styles.detailMarked}
          />
        </Text>
      )}
    </View>
  );
}

interface SubsectionRowProps {
  subsection: ResultSubsection;
  shaded: boolean;
  /**
   * Rows carry only a top border, so the last one has to add the line that closes the list.
   */
  last: boolean;
}

function SubsectionRow({ subsection, shaded, last }: SubsectionRowProps) {
  // Three cases: passed, failed, and undefined when there is no outcome for the subsection. In the
  // last case no colour is passed and the value keeps its default one.
  const markColor =
    subsection.passed === undefined ? undefined : { color: subsection.passed ? PASS_COLOR : FAIL_COLOR };
  // The row's testID is built from the subsection's key, and its percent adds "-percent" to the
  // same ID. A missing passing mark is drawn as a dash, not as 0.
  return (
    <View
      testID={`result-subsection-${subsection.key}`}
      style={[styles.subsection, shaded && styles.subsectionShaded, last && styles.subsectionLast]}
    >
      <Text style={styles.subsectionTitle}>{subsection.title}</Text>
      <View style={styles.subsectionValues}>
        <LabelledValue
          label={t('assessments:resultCorrectAnswers')}
          value={`${subsection.correct}/${subsection.total}`}
        />
        <LabelledValue
          testID={`result-subsection-${subsection.key}-percent`}
          label={t('assessments:resultCorrectAnswerPercent')}
          value={String(subsection.percent)}
          valueStyle={markColor}
        />
        <LabelledValue
          label={t('assessments:resultPassingMarkPercent')}
          value={subsection.passingMark === undefined ? '-' : String(subsection.passingMark)}
        />
      </View>
    </View>
  );
}

interface LabelledValueProps {
  label: string;
  value: string;
  /**
   * Comes after the base style, so its colour wins; leaving it out keeps the default text colour.
   */
  valueStyle?: { color: string };
  /**
   * Goes on the value's Text rather than on the row, so a lookup by it reads the value without the
   * label.
   */
  testID?: string;
}

function LabelledValue({ label, value, valueStyle, testID }: LabelledValueProps) {
  return (
    <View style={styles.labelledValue}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, valueStyle]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * bottomBar is positioned absolutely and covers the end of the scroll area. The bottom padding of
 * 100 in scroll lets the last row be scrolled clear of it, so a taller bar needs a larger padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeRoles.layoutBackgroundColor },
  scroll: { paddingBottom: 100 },
  rule: { paddingHorizontal: 15, paddingTop: 15, fontSize: 14, color: ColorPalette.gray },
  ruleWord: { fontFamily: 'regularItalic', color: ColorPalette.gray },
  ruleMarked: { fontFamily: 'blackItalic', color: ColorPalette.black },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  percent: { fontFamily: 'black', fontSize: 24 },
  percentSign: { fontFamily: 'regular', fontSize: 16 },
  summaryLines: { flex: 1, marginLeft: 15 },
  statusLine: { fontSize: 18, color: ThemeRoles.defaultTextColor },
  statusWord: { fontFamily: 'black', textTransform: 'uppercase' },
  bulletLine: { flexDirection: 'row', marginTop: 4 },
  bullet: { fontFamily: 'bold', marginRight: 6, color: ThemeRoles.defaultTextColor },
  detail: { flexShrink: 1, marginTop: 2, color: ThemeRoles.defaultTextColor },
  detailWord: { fontFamily: 'regularItalic' },
  detailMarked: { fontFamily: 'blackItalic' },
  subsection: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.sectionBorder,
  },
  subsectionShaded: { backgroundColor: ColorPalette.dovarevBlackBG },
  subsectionLast: { borderBottomWidth: 1, borderBottomColor: ColorPalette.sectionBorder },
  subsectionTitle: { flex: 1, marginRight: 10, fontFamily: 'bold', fontSize: 16, color: ThemeRoles.defaultTextColor },
  subsectionValues: { flex: 1 },
  labelledValue: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { flexShrink: 1, marginRight: 8, fontFamily: 'bold', color: ColorPalette.gray },
  value: { fontFamily: 'bold', color: ThemeRoles.defaultTextColor },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 15,
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.sectionBorder,
  },
  retake: { width: 113 },
  back: { minWidth: 150, paddingHorizontal: 15 },
});
