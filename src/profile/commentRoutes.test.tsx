/*
 * Checks the header of the comments route: its title, and that its back control opens the lesson
 * the thread belongs to. The options are built from a fake navigation, the control is rendered and
 * pressed by itself, and the two mocks tell which way it led.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HeaderButtonProps, Navigation, NavigationOptions } from '../core/navigation';
import { CommentsRoute } from './routes';

/**
 * The options are declared as a function of the navigation, so they are called here directly, with
 * no navigator mounted.
 */
const optionsOf = (navigation: Navigation) => {
  const source = CommentsRoute.navigationOptions as (props: object) => NavigationOptions;
  return source({ navigation, screenProps: undefined, navigationOptions: {} });
};

describe('CommentsRoute', () => {
  it('is titled "Comments" and its back control leads to the thread’s lesson, never one step back', () => {
    const navigate = jest.fn();
    const goBack = jest.fn();
    const params = { channelId: 3, parentId: 40, id: 500, contentTitle: 'Lifting' };
    const navigation = {
      state: { key: 'k', routeName: 'Comments', params },
      navigate,
      goBack,
    } as unknown as Navigation;
    const options = optionsOf(navigation);
    expect(options.title).toBe('Comments');
    const left = options.headerLeft as (props: HeaderButtonProps) => ReactElement;
    // `goBack` is also handed in as `onPress`, so a control that merely used the given handler
    // would fail the last check.
    render(left({ tintColor: '#fff', canGoBack: true, onPress: goBack }));
    fireEvent.press(screen.getByRole('button'));
    // The thread's `id` of 500 serves as both `id` and `streamId`, and `contentTitle` arrives as
    // `title`.
    expect(navigate).toHaveBeenCalledWith('Content', {
      channelId: 3,
      parentId: 40,
      id: 500,
      streamId: 500,
      type: 'Content',
      title: 'Lifting',
    });
    expect(goBack).not.toHaveBeenCalled();
  });
});
