import { listOf, numberOf, recordOf, recordsOf, textOf, type ServerRecord } from '../../core/api/serverData';
import { ASSESSMENT_STATUS } from '../../core/constants/AppConstants';
import type { NavigationParams } from '../../core/navigation';

/** A percent as the result page shows it: whole, halves rounded up; nothing to show reads as 0. */
export function wholePercent(value: unknown): number {
  const percent = numberOf(value);
  return percent === undefined ? 0 : Math.floor(percent + 0.5);
}

export interface ResultSubsection {
  key: string;
  title: string;
  correct: number;
  total: number;
  /** `percentageMark` rounded; 0 when absent. */
  percent: number;
  /** None when absent or 0. */
  passingMark: number | undefined;
  /** Whether the subsection met its own passing mark; undefined without one. */
  passed: boolean | undefined;
}

/** Everything the result page shows, read from its route params alone. */
export interface AssessmentResult {
  passed: boolean;
  /** Correct answers over all questions, whole; 0 for an assessment without questions. */
  percent: number;
  /** What the ring fills to: NaN (an empty ring) when there were no questions. */
  ringPercent: number;
  correct: number;
  total: number;
  attemptsLeft: number;
  canRetake: boolean;
  /** The rule line's passing mark, as the taking page states it. */
  passingMark: number | undefined;
  subsections: ResultSubsection[];
  /** The params of a fresh taking page. */
  retakeParams: NavigationParams;
  backLabelKey: string;
}

const idOf = (value: unknown) => textOf(value) ?? numberOf(value);

function readSubsection(entry: ServerRecord, index: number): ResultSubsection {
  const passingMark = numberOf(entry.passingMark) || undefined;
  const markGiven = numberOf(entry.percentageMark);
  return {
    key: String(idOf(entry.subSectionId) ?? index),
    title: textOf(entry.title) ?? '',
    correct: numberOf(entry.totalCorrectAnswer) ?? 0,
    total: numberOf(entry.totalQuestion) ?? 0,
    percent: wholePercent(markGiven),
    passingMark,
    passed: passingMark === undefined ? undefined : (markGiven ?? 0) >= passingMark,
  };
}

// The container id the route did not bring stays out of the params rather than standing there as undefined.
const withoutAbsent = (params: NavigationParams): NavigationParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * The outcome of one submitted attempt. `assessment` is the record as loaded
 * before the submit, so its `remainAttemptTimes` still counts the attempt just
 * made; the submit's own answer is `submitAssessmentData.data`. A channel id
 * decides over a learning-path id, as on the taking page.
 */
export function readAssessmentResult(params: NavigationParams | undefined): AssessmentResult {
  const assessment = recordOf(params?.assessment) ?? {};
  const version = recordOf(assessment.externalAssessmentVersion) ?? {};
  const data = recordOf(recordOf(params?.submitAssessmentData)?.data) ?? {};
  const passed = data.lastStatus === ASSESSMENT_STATUS.PASSED;
  const correct = numberOf(data.totalCorrectAnswer) ?? 0;
  const total = numberOf(data.totalQuestion) ?? 0;
  // The division first, then the percent: 29 of 200 lies just below 14.5 and shows 14.
  const ringPercent = total > 0 ? (correct / total) * 100 : NaN;
  const remaining = numberOf(assessment.remainAttemptTimes) ?? 0;
  const channelId = params?.channelId;
  const learningPathId = params?.learningPathId;
  const inChannel = channelId !== undefined && channelId !== null && channelId !== '';
  return {
    passed,
    percent: wholePercent(ringPercent),
    ringPercent,
    correct,
    total,
    attemptsLeft: Math.max(0, remaining - 1),
    canRetake: !passed && remaining > 1,
    passingMark: numberOf(version.passingMark),
    subsections: recordsOf(listOf(data.userTestAttemptSubSections)).map(readSubsection),
    retakeParams: withoutAbsent({
      title: textOf(version.title) ?? '',
      channelId,
      learningPathId,
      assessmentId: idOf(version.assessmentId),
    }),
    backLabelKey: inChannel ? 'assessments:Back to channel' : 'learningPath:Back to learning path',
  };
}
