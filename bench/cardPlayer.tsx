import { render } from '@testing-library/react-native';

import { makeCard, makeLesson } from '../test/fixtures';
import { CardPlayer, type CardPlayerProps } from '../src/learn/content/player/CardPlayer';
import { createToast } from '../src/core/platform/toast';
import { ratioLine } from './lists';

const FEW = 3;
const MANY = 300;
/** The cover is the one page drawn at first, whatever the lesson holds: a long lesson may cost a little more. */
const TARGET_RATIO = 1.5;

const noop = () => undefined;

/** The player over a loaded lesson of `count` passive cards, none completed. */
function playerWith(count: number): CardPlayerProps {
  const cards = Array.from({ length: count }, (_, index) => makeCard(index % 2 ? 'image' : 'text', index + 1));
  const lesson = makeLesson(cards);
  return {
    navigation: { state: { key: 'content', routeName: 'Content', params: { channelId: 3, parentId: 40, id: 7 } } },
    data: { content: lesson.content!, author: lesson.author, cardCompletions: [] },
    cardsToRender: cards,
    isLoaded: true,
    isCompleted: false,
    inJoinedChannel: true,
    errors: { mustJoin: false, server: false },
    isJoinableLoaded: false,
    isJoiningChannel: false,
    requestContent: noop as never,
    requestConsumeCard: noop as never,
    requestQuestionAnswer: noop as never,
    requestJoinableChannels: noop as never,
    requestJoinChannel: noop as never,
    toast: createToast(),
  } as unknown as CardPlayerProps;
}

function mountCover(props: CardPlayerProps) {
  render(<CardPlayer {...props} />).unmount();
}

/** Mounting the lesson player on its cover with 300 passive cards against 3, as a ratio measured in this run. */
export function benchCardPlayer(): string[] {
  const few = playerWith(FEW);
  const many = playerWith(MANY);
  return [
    ratioLine(
      'CardPlayer mount cover',
      { label: String(FEW), run: () => mountCover(few) },
      { label: String(MANY), run: () => mountCover(many) },
      TARGET_RATIO,
    ),
  ];
}
