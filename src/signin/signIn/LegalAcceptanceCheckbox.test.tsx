/*
 * Checks the legal checkbox from the outside: the pieces its label splits into, which presses
 * report a change and which open a page, how Space is handled, and the state shown to assistive
 * technology. The component keeps no ticked state of its own, so the tests pass checked as a prop
 * and rerender to flip it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '../../core/constants/AppConstants';
import * as externalPages from '../legal/externalPages';
import { LegalAcceptanceCheckbox, legalLabelPieces } from './LegalAcceptanceCheckbox';

afterEach(() => jest.restoreAllMocks());

/**
 * Sends a minimal event holding just the fields the handler reads, and returns it so that a test
 * can inspect its preventDefault mock afterwards.
 */
const keyDown = (key: string, repeat = false) => {
  const event = { key, repeat, preventDefault: jest.fn() };
  fireEvent(screen.getByRole('checkbox'), 'keyDown', event);
  return event;
};

describe('LegalAcceptanceCheckbox label', () => {
  it('reads as one sentence, the two titles as links whose blanks are the only spaces between pieces', () => {
    expect(legalLabelPieces()).toEqual([
      { kind: 'text', text: 'I accept the' },
      { kind: 'link', text: ' Terms of Service ', url: TERMS_OF_SERVICE_URL },
      { kind: 'text', text: 'and' },
      { kind: 'link', text: ' Privacy Policy', url: PRIVACY_POLICY_URL },
    ]);
  });
});

describe('LegalAcceptanceCheckbox presses', () => {
  // The presses are functions because the table is built before anything is rendered; the screen
  // queries inside them must run later, in the test body.
  it.each([
    ['the box', () => fireEvent.press(screen.getByRole('checkbox'))],
    ['the plain text', () => fireEvent.press(screen.getByText('I accept the'))],
    ['the Space key on the box', () => keyDown(' ')],
  ])('a press on %s reports the opposite of the current state', (_name, press) => {
    const onChange = jest.fn();
    const view = render(<LegalAcceptanceCheckbox checked={false} onChange={onChange} />);
    press();
    expect(onChange).toHaveBeenLastCalledWith({ checked: true });
    // The parent's part is played here: without this rerender checked would stay false and the
    // second press would report true again.
    view.rerender(<LegalAcceptanceCheckbox checked onChange={onChange} />);
    press();
    expect(onChange).toHaveBeenLastCalledWith({ checked: false });
  });

  it.each([
    ['Terms of Service', TERMS_OF_SERVICE_URL],
    ['Privacy Policy', PRIVACY_POLICY_URL],
  ])('a press on "%s" opens its page and leaves the box as it is', (title, url) => {
    const openUrl = jest.spyOn(externalPages, 'openInAppBrowser').mockResolvedValue(undefined);
    const onChange = jest.fn();
    render(<LegalAcceptanceCheckbox onChange={onChange} />);
    fireEvent.press(screen.getByText(title, { exact: false }));
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes Space without scrolling the page, ignores a held Space and leaves other keys alone', () => {
    const onChange = jest.fn();
    render(<LegalAcceptanceCheckbox onChange={onChange} />);
    // A held Space still has its default prevented, because the handler does that before it looks
    // at repeat; only the toggle is skipped.
    expect(keyDown(' ', true).preventDefault).toHaveBeenCalled();
    expect(keyDown('a').preventDefault).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('tells assistive technology whether it is ticked', () => {
    // checked is left out here, which also covers its default of false.
    const view = render(<LegalAcceptanceCheckbox onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    view.rerender(<LegalAcceptanceCheckbox checked onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
