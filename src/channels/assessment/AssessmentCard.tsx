import { Dimensions, StyleSheet, View } from 'react-native';

import { ASSESSMENT_COVER_URLS, ASSESSMENT_STATUS, NO_IMAGE, SMALL_SCREEN } from '../../core/constants/AppConstants';
import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import type { Navigation, NavigationParams } from '../../core/navigation';
import { RouteNames } from '../../core/navigation/RouteNames';
import { ColorPalette } from '../../core/theme/ColorPalette';
import { rgba } from '../../core/theme/rgba';
import { SharedStyles } from '../../core/theme/SharedStyles';
import { Text } from '../../core/theme/Text';
import { LockPicture } from '../../ui/content/TileDrawings';
import { coverUrlsOf } from '../../ui/content/tileFields';
import { Button } from '../../ui/forms/Button';
import type { ImageSource } from '../../ui/images/imageAddress';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AttemptsDrawing, FailedDrawing, PassedDrawing } from './AssessmentCardDrawings';

export interface AssessmentCardProps {
  assessmentId: string | number;
  title: string;
  /** The member's last result; "NEW" when absent. */
  status?: string | null;
  remainAttemptTimes?: number | null;
  coverUrl?: unknown;
  /** Set for an assessment of a channel. */
  channelId?: number | string;
  /** Set for an assessment of a learning path. */
  learningPathId?: string;
  /** True while the learning path locks the assessment: the lock shows and presses do nothing. */
  enforce?: boolean;
  navigation: Pick<Navigation, 'navigate'>;
}

type CardAction = 'take' | 'retake' | null;

/** What the card shows for a last result: its badge, whether the attempts line shows, and its button. */
export interface AssessmentCardState {
  badge: 'failed' | 'passed' | null;
  attemptsLine: boolean;
  action: CardAction;
}

/** The card's look follows from the last status alone; a result still being marked shows nothing to do. */
export function assessmentCardState(status: unknown, remainAttemptTimes: unknown): AssessmentCardState {
  if (status === undefined || status === null || status === '' || status === ASSESSMENT_STATUS.NEW) {
    return { badge: null, attemptsLine: false, action: 'take' };
  }
  if (status === ASSESSMENT_STATUS.FAILED) {
    const attemptsLeft = typeof remainAttemptTimes === 'number' && remainAttemptTimes > 0;
    return { badge: 'failed', attemptsLine: attemptsLeft, action: attemptsLeft ? 'retake' : null };
  }
  if (status === ASSESSMENT_STATUS.PASSED) return { badge: 'passed', attemptsLine: false, action: null };
  return { badge: null, attemptsLine: false, action: null };
}

/** The cover's addresses, or the default assessment cover when it has none to draw. */
function coverOf(coverUrl: unknown): ImageSource {
  const urls = coverUrlsOf(coverUrl, 'default');
  return urls === NO_IMAGE.urls ? ASSESSMENT_COVER_URLS.urls : urls;
}

let startWindowWidth: number | undefined;

/** The window's width when the first card was drawn; cards keep their cover shape afterwards. */
function windowWidthAtStart(): number {
  startWindowWidth ??= Dimensions.get('window').width;
  return startWindowWidth;
}

/** A narrow phone gets a taller cover. */
export const coverAspectRatio = (windowWidth: number) => (windowWidth < SMALL_SCREEN ? 1.89 : 2.6);

/** The params of the taking page: the assessment, its title, and the one container id the card was given. */
export function assessmentRouteParams(props: AssessmentCardProps): NavigationParams {
  const params: NavigationParams = { assessmentId: props.assessmentId, title: props.title };
  if (props.channelId !== undefined) params.channelId = props.channelId;
  if (props.learningPathId !== undefined) params.learningPathId = props.learningPathId;
  return params;
}

/** The tile of one assessment in a channel's or a learning path's list: its cover, last result and next step. */
export function AssessmentCard(props: AssessmentCardProps) {
  useLanguage();
  const { title, status, remainAttemptTimes, enforce = false, navigation } = props;
  const state = assessmentCardState(status, remainAttemptTimes);
  const aspectRatio = coverAspectRatio(windowWidthAtStart());
  const open = () => {
    if (enforce) return;
    navigation.navigate(RouteNames.ASSESSMENTS, assessmentRouteParams(props));
  };

  return (
    <View testID="assessment-card" style={[SharedStyles.widgetBox, styles.card]}>
      <ProgressiveImage image={coverOf(props.coverUrl)} imageSize="default" style={[styles.cover, { aspectRatio }]} />
      {enforce && (
        <View testID="assessment-card-lock" style={[styles.lock, { aspectRatio }]}>
          <View style={styles.lockPicture}>
            <LockPicture size={60} opacity={0.8} />
          </View>
        </View>
      )}
      {state.badge !== null && <ResultBadge passed={state.badge === 'passed'} />}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {state.attemptsLine && (
          <View style={styles.attempts}>
            <AttemptsDrawing />
            <Text testID="assessment-card-attempts" style={styles.attemptsText}>
              {t('assessments:attemptLeft', { count: remainAttemptTimes ?? 0 })}
            </Text>
          </View>
        )}
        <View style={styles.actions}>
          {state.action === 'take' && (
            <Button
              testID="assessment-card-take"
              outline
              sm
              title={t('assessments:Take Assessment')}
              onPress={open}
              style={styles.take}
            />
          )}
          {state.action === 'retake' && (
            <Button
              testID="assessment-card-retake"
              outline
              sm
              title={t('assessments:Retake')}
              onPress={open}
              style={styles.retake}
            />
          )}
        </View>
      </View>
    </View>
  );
}

function ResultBadge({ passed }: { passed: boolean }) {
  return (
    <View
      testID={passed ? 'assessment-card-passed' : 'assessment-card-failed'}
      style={[styles.badge, { backgroundColor: passed ? ColorPalette.apple : ColorPalette.danger }]}
    >
      <Text style={styles.badgeText}>{t(passed ? 'common:Passed' : 'common:Failed')}</Text>
      {passed ? <PassedDrawing /> : <FailedDrawing />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 9, padding: 0, overflow: 'hidden' },
  cover: { width: '100%' },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: rgba(ColorPalette.black, 0.8),
  },
  lockPicture: { position: 'absolute', top: '40%', left: '50%', marginLeft: -30 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  badgeText: { marginRight: 6, fontFamily: 'bold', color: ColorPalette.white, lineHeight: 22 },
  text: {
    height: 115,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 14,
    paddingRight: 10,
    justifyContent: 'space-between',
  },
  title: { fontFamily: 'bold', fontSize: 16, lineHeight: 24, color: ColorPalette.mineShaft },
  attempts: { flexDirection: 'row', alignItems: 'center' },
  attemptsText: { marginLeft: 6, color: ColorPalette.mineShaft },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  take: { width: 140 },
  retake: { width: 90 },
});
