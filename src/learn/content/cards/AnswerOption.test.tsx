/*
 * Renders single answer rows and checks them from the outside, through flattened styles, roles and
 * the reported calls. One group goes through the looks that follow from `selected`, `correct` and
 * `incorrect`, another through presses, and the last through the growth of the result bar. The bar
 * tests run on a fake clock and re-render the same row, because the bar starts on a change of its
 * props and not on the first drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../core/theme/ColorPalette';
import { rgba } from '../../../core/theme/rgba';
import { SharedStyles } from '../../../core/theme/SharedStyles';
import { ThemeRoles } from '../../../core/theme/ThemeRoles';
import { AnswerOption, type AnswerOptionProps } from './AnswerOption';

/**
 * Finds the row's style on the `answer-option` element itself, which holds it when the row has no
 * `onPress`. A pressable row puts its style on an inner view, so this helper does not suit one.
 */
const row = () => StyleSheet.flatten(screen.getByTestId('answer-option').props.style);
const barStyle = () => StyleSheet.flatten(screen.getByTestId('answer-bar').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByText('Blue').props.style);
/**
 * The timers run inside `act` so that updates made by animation frames are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnswerOption: looks', () => {
  // Each entry gives a name, the props laid over the defaults, the expected border, the bar colour
  // and the text colour.
  it.each<[string, Partial<AnswerOptionProps>, object, string, string]>([
    [
      'not selected keeps the widget box border',
      { selected: false },
      { borderColor: SharedStyles.widgetBox.borderColor, borderWidth: SharedStyles.widgetBox.borderWidth },
      ColorPalette.alto,
      ThemeRoles.defaultTextColor,
    ],
    [
      'selected is denim',
      { selected: true },
      { borderColor: ColorPalette.denim, borderWidth: StyleSheet.hairlineWidth * 3 },
      ColorPalette.malibu,
      ColorPalette.denim,
    ],
    [
      'selected and correct is green',
      { selected: true, correct: true, incorrect: false },
      { borderColor: ColorPalette.laPalma, borderWidth: StyleSheet.hairlineWidth * 3 },
      ColorPalette.pastelGreen,
      ColorPalette.laPalma,
    ],
    [
      'selected and incorrect is red',
      { selected: true, incorrect: true },
      { borderColor: ColorPalette.cinnabar, borderWidth: StyleSheet.hairlineWidth * 3 },
      ColorPalette.shilo,
      ColorPalette.cinnabar,
    ],
    [
      'a right answer the member missed is dashed, half-strength green',
      { selected: false, correct: true, incorrect: false },
      { borderColor: rgba(ColorPalette.laPalma, 0.5), borderStyle: 'dashed' },
      rgba(ColorPalette.pastelGreen, 0.5),
      ColorPalette.laPalma,
    ],
  ])('%s', (_, props, border, bar, text) => {
    // The entry's props are spread last, so its `selected` wins over the default; the result of 10
    // is there to have a bar drawn whose colour can be read.
    render(<AnswerOption text="Blue" selected={false} result={10} {...props} />);
    expect(row()).toMatchObject({ ...border, marginTop: 16, overflow: 'hidden' });
    expect(barStyle().backgroundColor).toBe(bar);
    expect(textStyle()).toMatchObject({ color: text, fontSize: 16 });
  });

  it('draws the caller’s styles over its own, and no bar without a result', () => {
    render(
      <AnswerOption
        text="Blue"
        selected
        containerStyle={{ borderColor: 'red' }}
        textStyle={{ color: 'navy' }}
        answerTextContainer={{ padding: 3 }}
      />,
    );
    expect(row().borderColor).toBe('red');
    expect(StyleSheet.flatten(screen.getByTestId('answer-text-area').props.style)).toMatchObject({ padding: 3 });
    expect(textStyle().color).toBe('navy');
    // The bar hangs on `result` being given at all, not on its size: a result of 0 would still
    // draw an empty one.
    expect(screen.queryByTestId('answer-bar')).toBeNull();
  });
});

describe('AnswerOption: presses', () => {
  it('reports a list holding its id, and null', () => {
    const onPress = jest.fn();
    render(<AnswerOption id="a-2" text="Blue" selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    // The row keeps no memory of a press, so two presses give two equal reports. Locking an
    // answered question is left to the parent, which does it by withholding `onPress`.
    expect(onPress.mock.calls).toEqual([
      [['a-2'], null],
      [['a-2'], null],
    ]);
  });

  it('without a handler it takes no press and says so', () => {
    render(<AnswerOption id="a-2" text="Blue" selected accessibilityRole="checkbox" />);
    const option = screen.getByRole('checkbox', { name: 'Blue' });
    expect(option).toBeChecked();
    expect(option).toBeDisabled();
    expect(option.props.onClick ?? option.props.onPress).toBeUndefined();
  });
});

describe('AnswerOption: result bar', () => {
  // The animation takes its time from the clock, so the fake timers must be in place before a row
  // is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The animated width arrives as a percentage text such as "75%", which `parseFloat` turns into
  // 75.
  const width = () => parseFloat(String(barStyle().width));
  const option = (props: Partial<AnswerOptionProps>) => <AnswerOption text="Blue" selected={false} {...props} />;

  it.each([
    [75, 1500],
    [25, 500],
    [100, 2000],
  ])('grows to %s%% over %s ms when the results arrive', (result, duration) => {
    // A result of 0 starts nothing and leaves the single growth unspent, so the re-render below is
    // what sets it off. The time is the result's share of 2000 ms: 2000 * 75 / 100 = 1500.
    render(option({ result: 0, visible: true }));
    screen.rerender(option({ result, visible: true }));
    expect(width()).toBe(0);
    // Stopping 100 ms early shows the bar under way, which pins the duration from below; the last
    // 100 ms pin it from above.
    advance(duration - 100);
    expect(width()).toBeGreaterThan(0);
    expect(width()).toBeLessThan(result);
    advance(100);
    expect(width()).toBe(result);
  });

  it('grows when its page becomes current, and never again once grown', () => {
    render(option({ result: 40, visible: false }));
    advance(2000);
    expect(width()).toBe(0);
    // The result stays at 40 here, so the page becoming current is the one change that can start
    // the bar. It needs 2000 * 40 / 100 = 800 ms.
    screen.rerender(option({ result: 40, visible: true }));
    advance(800);
    expect(width()).toBe(40);
    screen.rerender(option({ result: 40, visible: false }));
    // Both triggers fire at once, a new result and a page turning current, yet the bar stays at 40
    // because its growth is already spent.
    screen.rerender(option({ result: 90, visible: true }));
    advance(2000);
    expect(width()).toBe(40);
  });

  // The first entry changes nothing between its two renderings; the other two do change the
  // result, but to 0 and to NaN, neither of which a bar grows to.
  it.each<[string, Partial<AnswerOptionProps>, Partial<AnswerOptionProps>]>([
    [
      'a row created with its result and its page current',
      { result: 60, visible: true },
      { result: 60, visible: true },
    ],
    ['results that sum to nothing', { visible: true, result: undefined }, { visible: true, result: 0 }],
    ['a result that is no number', { visible: true, result: 0 }, { visible: true, result: NaN }],
  ])('keeps the bar empty for %s', (_, first, then) => {
    render(option(first));
    screen.rerender(option(then));
    advance(3000);
    expect(width()).toBe(0);
  });
});
