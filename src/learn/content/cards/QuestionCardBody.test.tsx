/*
 * Checks that the card body enables keyboard avoidance on Android alone and keeps its margin,
 * background and children on each platform tried.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { Text } from '../../../core/theme/Text';
import { QuestionCardBody } from './QuestionCardBody';

describe('QuestionCardBody', () => {
  const platform = Platform.OS;
  // Platform.OS is shared by the whole module registry, so the saved value is put back after each
  // case.
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s makes room for the keyboard: %s', (os, enabled) => {
    // Must be set before rendering, because the component reads the platform while it renders.
    Platform.OS = os;
    render(
      <QuestionCardBody>
        <Text>Question</Text>
      </QuestionCardBody>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(enabled);
    expect(StyleSheet.flatten(screen.getByTestId('question-card-body').props.style)).toMatchObject({
      margin: 20,
      backgroundColor: ThemeRoles.layoutBackgroundColor,
    });
    expect(screen.getByText('Question')).toBeTruthy();
  });
});
