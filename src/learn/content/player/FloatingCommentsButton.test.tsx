/*
 * Covers which comment thread the floating button opens, and that a press really navigates there.
 * The table runs `commentsParamsFor` directly over lessons and courses in a channel, in a learning
 * path and in neither. The last test then goes through the rendered button, which takes its params
 * from the navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { commentsParamsFor, FloatingCommentsButton } from './FloatingCommentsButton';

describe('FloatingCommentsButton: the thread it opens', () => {
  // Each row holds a label, the button's type, the route's params and the params expected for the
  // thread. A course's `containerId` comes out as `courseId`, learning-path rows gain
  // `isLearningPath: true`, and params the thread has no use for, such as `title`, are left out.
  it.each<[string, string, object, object | undefined]>([
    [
      'a channel lesson',
      'content',
      { channelId: 3, parentId: 40, id: 7, title: 'T' },
      { channelId: 3, id: 7, parentId: 40 },
    ],
    [
      'a learning-path lesson',
      'content',
      { learningPathId: 9, parentId: 40, id: 7 },
      { learningPathId: 9, id: 7, parentId: 40, isLearningPath: true },
    ],
    ['a lesson of neither', 'content', { parentId: 40, id: 7 }, undefined],
    [
      'a channel course',
      'course',
      { channelId: 3, containerId: 55, containerType: 'course' },
      { courseId: 55, containerType: 'course', channelId: 3 },
    ],
    [
      'a learning-path course',
      'course',
      { learningPathId: 9, containerId: 55, containerType: 'course' },
      { courseId: 55, containerType: 'course', learningPathId: 9, isLearningPath: true },
    ],
    ['a course of neither', 'course', { containerId: 55 }, undefined],
  ])('%s', (_, type, params, expected) => {
    expect(commentsParamsFor(type, params)).toEqual(expected);
  });

  it('opens "Comments" on press, named for screen readers; a route of neither opens nothing', () => {
    const navigation = {
      navigate: jest.fn(),
      state: { key: 'c', routeName: 'Content', params: { channelId: 3, parentId: 40, id: 7 } },
    };
    const { rerender } = render(<FloatingCommentsButton navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Comments', { channelId: 3, id: 7, parentId: 40 });

    // The second navigation object is a spread of the first and shares its `navigate` mock, so the
    // earlier call must be cleared or the last check would fail.
    navigation.navigate.mockClear();
    // With no `params` on the route, the lookup falls back to an empty object, finds neither id
    // and returns undefined, so the press ends without navigating.
    rerender(<FloatingCommentsButton navigation={{ ...navigation, state: { key: 'c', routeName: 'Content' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
