/*
 * Checks what a lesson page draws for each passive card type and which props it hands on. The
 * media cards are replaced by recorders that store their latest props in `mockHanded` and draw an
 * empty view with a test id. A test draws a page through `drawPage`, then compares the recorded
 * props or looks for what is on screen. The text card isn't mocked, so its test reads real output.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { makeCard } from '../../../../test/fixtures';
import type { ContentCard } from '../contentTypes';
import { LessonCardPage } from './LessonCardPage';

// The media cards are recorded by what they are handed; each is tested in its own folder.
const mockHanded: Record<string, object> = {};
// Jest hoists this call above the imports, so the factory loads React and React Native itself and
// may refer to outer variables only if their names start with "mock". `mockHanded` is touched only
// when a recorder renders, by which time it is initialised.
jest.mock('../media', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const recorder = (name: string) => (props: object) => {
    mockHanded[name] = props;
    return createElement(View, { testID: `handed-${name}` });
  };
  return {
    ImageCard: recorder('ImageCard'),
    VideoCard: recorder('VideoCard'),
    LinkCard: recorder('LinkCard'),
    PdfCard: recorder('PdfCard'),
  };
});

const drawPage = (card: ContentCard, isCurrent = true) =>
  render(<LessonCardPage card={card} isCurrent={isCurrent} drawCard showPoints={false} onAnswerPress={jest.fn()} />);

beforeEach(() => {
  // The recorders write into this same object, so it is emptied in place; props left over from an
  // earlier test could otherwise satisfy a later one.
  for (const name of Object.keys(mockHanded)) delete mockHanded[name];
});

describe('LessonCardPage', () => {
  it('draws a text card in a vertical scroll view that leaves room for the fade and the dots', () => {
    drawPage(makeCard('text', 1));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.horizontal).toBeFalsy();
    // The fade is 100 high, so any smaller padding would leave the last line of text under it even
    // when scrolled to the end.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBeGreaterThanOrEqual(100);
    expect(screen.getByText('Text 1')).toBeTruthy();
  });

  it('hands the image and video cards whether their page is current, and the video no end report', () => {
    const image = makeCard('image', 1);
    const video = makeCard('video', 2, { video: { urls: { generic: 'https://media.test/a.webm' } }, description: 'A' });
    drawPage(image, false);
    expect(mockHanded.ImageCard).toEqual({ image: image.image, description: 'Picture 1', visible: false });
    drawPage(video, true);
    // The whole props object is compared, so a callback for the end of the video would fail here:
    // the card already completed when its page was reached.
    expect(mockHanded.VideoCard).toEqual({ video: video.video, id: 'video-2', description: 'A', shouldPlay: true });
  });

  it.each([
    ['YouTube', true],
    ['Flickr', false],
  ])('hands a link card from %s whether it is a provider video (%s)', (providerName, isVideo) => {
    const link = makeCard('link', 1, { providerName });
    drawPage(link);
    expect(mockHanded.LinkCard).toEqual({ card: link, isLinkCardVideo: isVideo });
  });

  // `screen` follows the latest render, so after the second `drawPage` the queries see only the
  // survey page. Its outer view is still there under the card's id, while neither the
  // `lesson-card-` box nor a recorded media card may appear.
  it('hands a PDF card the card, and draws nothing for a type the app does not know', () => {
    const pdf = makeCard('application', 1);
    drawPage(pdf);
    expect(mockHanded.PdfCard).toEqual({ card: pdf });
    drawPage(makeCard('survey', 2));
    expect(screen.getByTestId('lesson-page-card-survey-2')).toBeTruthy();
    expect(screen.queryByTestId(/^(lesson-card|handed)-/)).toBeNull();
  });
});
