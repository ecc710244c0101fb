import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ThemeRoles } from '../../../core/theme/ThemeRoles';

export interface QuestionCardBodyProps {
  children: ReactNode;
}

/**
 * The content of a question card. It makes room for the keyboard on Android
 * only: on iOS the poll's scroll area keeps the focused input in view itself.
 */
export function QuestionCardBody({ children }: QuestionCardBodyProps) {
  return (
    <KeyboardAvoidingView
      testID="question-card-body"
      enabled={Platform.OS === 'android'}
      behavior="padding"
      style={styles.body}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: {
    margin: 20,
    backgroundColor: ThemeRoles.layoutBackgroundColor,
  },
});
