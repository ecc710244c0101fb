/*
 * Puts the assessment taking page on screen: a light status bar, a safe area, and inside it the
 * view connected to the store. Navigation passes straight through to the view. The view only
 * reports that answers are missing; the alert for it is shown from here.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../core/i18n/I18n';
import type { NavigationScreenProps } from '../../core/navigation';
import { alerts as appAlerts, type Alerts } from '../../core/platform/alerts';
import { assessmentConnector } from './AssessmentContainer';
import { AssessmentView } from './AssessmentView';

/** The taking page bound to the store. */
const AssessmentContainer = assessmentConnector(AssessmentView);

export interface AssessmentScreenProps extends NavigationScreenProps {
  /**
   * Defaults to the app's own alerts; a caller can pass another implementation to observe or
   * replace them.
   */
  alerts?: Alerts;
}

/** Route "Assessments": one assessment to take, under the shared header. */
export function AssessmentScreen({ navigation, alerts = appAlerts }: AssessmentScreenProps) {
  return (
    <>
      <StatusBar style="light" animated />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <AssessmentContainer
          navigation={navigation}
          onIncompleteAnswers={() => alerts.show(t('assessments:Please select answers to all questions'))}
        />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
