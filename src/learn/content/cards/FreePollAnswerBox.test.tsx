/*
 * Types into the free-answer box and checks its counter, its send button and what it reports. The
 * counter follows the text as typed, while sending works on the trimmed text, so the two are
 * checked against each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FreePollAnswerBox } from './FreePollAnswerBox';

const input = () => screen.getByPlaceholderText('Other...');
const send = () => screen.getByRole('button', { name: 'Submit' });

describe('FreePollAnswerBox', () => {
  // The second text is three blanks, a line break and a blank: five characters for the counter,
  // none after trimming.
  it.each([
    ['empty', '', '0/120'],
    ['only blanks', '   \n ', '5/120'],
  ])('cannot send a text that is %s, and counts what was typed', (_, text, counter) => {
    const onSubmit = jest.fn();
    render(<FreePollAnswerBox onSubmit={onSubmit} />);
    fireEvent.changeText(input(), text);
    expect(screen.getByTestId('free-poll-counter')).toHaveTextContent(counter);
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the text trimmed at both ends, counting it untrimmed', () => {
    const onSubmit = jest.fn();
    render(<FreePollAnswerBox onSubmit={onSubmit} />);
    fireEvent.changeText(input(), '  More tea \n');
    // Two blanks, the eight characters of "More tea", a blank and a line break make 12.
    expect(screen.getByTestId('free-poll-counter')).toHaveTextContent('12/120');
    fireEvent.press(send());
    expect(onSubmit.mock.calls).toEqual([[null, 'More tea']]);
  });

  it('keeps no more than 120 characters, however they arrive', () => {
    const onSubmit = jest.fn();
    render(<FreePollAnswerBox onSubmit={onSubmit} />);
    expect(input().props).toMatchObject({
      maxLength: 120,
      autoCapitalize: 'none',
      autoCorrect: false,
      multiline: true,
    });
    // The event hands the text straight to the handler, past the native `maxLength`, so the cut to
    // 120 has to come from the component.
    fireEvent.changeText(input(), 'x'.repeat(130));
    expect(screen.getByTestId('free-poll-counter')).toHaveTextContent('120/120');
    fireEvent.press(send());
    expect(onSubmit).toHaveBeenCalledWith(null, 'x'.repeat(120));
  });
});
