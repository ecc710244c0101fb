/*
 * Drives the whole sign-in card through its rendered views: which one opens, how switching
 * animates, when a sign-in is sent or refused, and how the keyboard and biometric buttons change
 * the layout. renderCard supplies the props and an update function that plays the parent, since
 * outcomes such as a refused sign-in reach the card as props. Heights, opacities and shake offsets
 * are read from the rendered styles, while fake timers let a test stop partway through an
 * animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, type EmitterSubscription } from 'react-native';

import { ZENDESK_URL } from '../../core/constants/AppConstants';
import { alerts } from '../../core/platform/alerts';
import { Text } from '../../core/theme/Text';
import * as externalPages from '../legal/externalPages';
import { makeCardProps, makeSsoSettings } from './cardTestProps';
import { SignInCard, type BiometricSignInButtonsProps, type SignInCardProps } from './SignInCard';

// Under test the animations run on the script side, where their values can be read.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

/**
 * About 416.7 ms, the time a view takes to fade; it ends before the 500 ms height animation does.
 */
const FADE = 1250 / 3;

let showAlert: jest.SpyInstance;
/**
 * The card's keyboard callbacks by event name, so that a test can play keyboardDidShow or
 * keyboardDidHide itself.
 */
let keyboardListeners: Record<string, () => void>;

beforeEach(() => {
  // Fake timers go in before any card is rendered, so that its animations run on the clock that
  // advance moves.
  jest.useFakeTimers();
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  keyboardListeners = {};
  // Stores each listener instead of subscribing it. There is one slot per event name, so a later
  // listener for the same event replaces the earlier one, and remove empties the slot.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboardListeners[event] = () => listener({} as never);
    return { remove: () => delete keyboardListeners[event] } as unknown as EmitterSubscription;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act applies the state updates and effects set off by the timers before the next line reads the
 * tree.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included because a faded-out view has display none, and the default query
 * would not find it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const cardHeight = () => styleOf('sign-in-card-frame').height as number;
/**
 * Reads the transform by position: rotate must come first and translateX second in the card's
 * style, or both values come back undefined.
 */
const shakeOffset = () => {
  const transform = styleOf('sign-in-card').transform as [{ rotate: string }, { translateX: number }];
  return { rotate: transform[0].rotate, translateX: transform[1].translateX };
};

/** The one view that can be seen and used; the others are hidden from the screen's tree. */
const VIEW_NAMES = ['sign-in-view', 'sign-up-view', 'sign-up-confirm-view', 'forgot-password-view', 'sso-sign-in-view'];
/**
 * The social view has no entry in the list, so an empty result is what the tests expect while that
 * view is open.
 */
const visibleViews = () => VIEW_NAMES.filter((name) => screen.queryByTestId(name) !== null);

/**
 * props is a single object that update changes in place, so changes add up: a signInFailure set
 * once stays set through later updates until another one replaces it. Tests read the callback
 * mocks from the same object.
 */
function renderCard(overrides: Partial<SignInCardProps> = {}) {
  const props = makeCardProps(overrides);
  const view = render(<SignInCard {...props} />);
  const update = (changes: Partial<SignInCardProps>) => {
    Object.assign(props, changes);
    view.rerender(<SignInCard {...props} />);
  };
  return { props, update };
}

/**
 * Pressing the legal box toggles it, so this helper belongs once in a test; a second call would
 * untick the box again.
 */
function signInWith(username: string, password: string) {
  fireEvent.press(screen.getByTestId('sign-in-legal-checkbox'));
  fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-button'));
}

describe('SignInCard start rule', () => {
  // Enforced SSO wins whatever the other two say, even with enabled false. Social sign-in comes
  // next, and the password view is what remains. Only there does enabled change the height: 455
  // with SSO offered against 405 without, 50 more.
  it.each([
    // enforced, enabled, social sign-in: the view opened on, and its height
    [true, true, true, 'sso-sign-in-view', 242],
    [true, false, false, 'sso-sign-in-view', 242],
    [false, true, true, 'social-sign-in-view', 375],
    [false, false, true, 'social-sign-in-view', 375],
    [false, true, false, 'sign-in-view', 455],
    [false, false, false, 'sign-in-view', 405],
  ])(
    'SSO enforced %s, SSO enabled %s, social %s: opens on %s at %d',
    (enforced, enabled, social, startView, height) => {
      renderCard({ ssoSettings: makeSsoSettings({ enforced, enabled }), socialLoginEnabled: social });
      // The social view's own content comes with the provider sign-ins; its bottom bar is the card's.
      expect(visibleViews()).toEqual(startView === 'social-sign-in-view' ? [] : [startView]);
      expect(screen.queryByTestId('social-bottom-bar') !== null).toBe(startView === 'social-sign-in-view');
      expect(cardHeight()).toBe(height);
    },
  );

  it('offers no way out of enforced single sign-on: no bottom bar, no links', () => {
    // SSO and social sign-in are both switched on, so the missing bars and links can only come
    // from enforcement.
    renderCard({ ssoSettings: makeSsoSettings({ enforced: true, enabled: true }), socialLoginEnabled: true });
    expect(screen.queryByTestId('sign-in-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('social-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('sign-in-sign-up-link')).toBeNull();
  });
});

describe('SignInCard switching', () => {
  it('shows the new view at once, fades the old one out and animates the height over 500 ms', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('sign-in-sign-up-link'));

    // Checked before any time has passed: the switch takes effect on the press, and only the looks
    // are animated afterwards.
    expect(visibleViews()).toEqual(['sign-up-view']);
    // The old view is on its way out: still laid out, half faded, out of reach.
    expect(styleOf('sign-in-view').display).toBeUndefined();
    // At 250 ms the fade of about 417 ms and the height change of 500 ms are both under way, so
    // opacities lie between 0 and 1 and the height between 405 and 583.
    advance(250);
    expect(styleOf('sign-in-view').opacity).toBeGreaterThan(0);
    expect(styleOf('sign-in-view').opacity).toBeLessThan(1);
    expect(styleOf('sign-up-view').opacity).toBeGreaterThan(0);
    expect(cardHeight()).toBeGreaterThan(405);
    expect(cardHeight()).toBeLessThan(583);

    // Brings the clock to FADE + 1, about 418 ms after the press: the fade is just over, while the
    // height still has some 82 ms to run.
    advance(FADE - 250 + 1);
    expect(styleOf('sign-in-view')).toMatchObject({ opacity: 0, display: 'none' });
    expect(styleOf('sign-up-view').opacity).toBe(1);
    // Goes well past the 500 ms mark, so the height has settled on its exact final value.
    advance(500);
    expect(cardHeight()).toBe(583);
  });

  it.each([
    ['sign-up', 'sign-in-sign-up-link', 'sign-up-view', 583, 'sign-up-sign-in-link'],
    ['forgot password', 'forgot-password-link', 'forgot-password-view', 300, 'forgot-password-sign-in-link'],
  ])('goes to %s and back to the password view at 455 when SSO is offered', (_name, link, target, height, back) => {
    // With SSO enabled the password view is 455 high, so the way back must end there and not at
    // the 405 of a card without SSO.
    renderCard({ ssoSettings: makeSsoSettings({ enabled: true }) });
    fireEvent.press(screen.getByTestId(link));
    advance(500);
    expect(visibleViews()).toEqual([target]);
    expect(cardHeight()).toBe(height);

    fireEvent.press(screen.getByTestId(back));
    advance(500);
    expect(visibleViews()).toEqual(['sign-in-view']);
    expect(cardHeight()).toBe(455);
  });

  it('keeps what was typed when switching away and back', () => {
    renderCard();
    fireEvent.changeText(screen.getByTestId('sign-in-username'), 'ada');
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    advance(500);
    fireEvent.press(screen.getByTestId('forgot-password-sign-in-link'));
    advance(500);
    expect(screen.getByTestId('sign-in-username').props.value).toBe('ada');
  });

  it('moves to the confirmation at 430 when a sign-up succeeds, and Sign in there empties the address', () => {
    const { props, update } = renderCard();
    fireEvent.press(screen.getByTestId('sign-in-sign-up-link'));
    advance(500);
    // No form is submitted here; the card learns of a successful sign-up only through this prop
    // and changes view in response.
    update({ signUpSuccessEmail: 'Ada@Acme.test' });
    advance(500);
    expect(visibleViews()).toEqual(['sign-up-confirm-view']);
    expect(cardHeight()).toBe(430);
    expect(screen.getByTestId('sign-up-confirmation-email')).toHaveTextContent('Ada@Acme.test');

    fireEvent.press(screen.getByTestId('sign-up-confirmation-sign-in-link'));
    // The callback is a mock, so the address is still in the props when the sign-in view shows.
    // The card must leave the confirmation without waiting for the parent to clear it.
    expect(props.onDismissSignUpSuccessEmail).toHaveBeenCalledTimes(1);
    expect(visibleViews()).toEqual(['sign-in-view']);
  });

  it('shows the confirmation again after a second sign-up with the same address', () => {
    const { update } = renderCard();
    update({ signUpSuccessEmail: 'ada@acme.test' });
    fireEvent.press(screen.getByTestId('sign-up-confirmation-sign-in-link'));
    // The parent clears the address in between. That makes the second arrival of the same text a
    // change again; two equal values in a row would give the card nothing to react to.
    update({ signUpSuccessEmail: '' });
    update({ signUpSuccessEmail: 'ada@acme.test' });
    expect(visibleViews()).toEqual(['sign-up-confirm-view']);
  });

  // The reset view and the confirmation both lead back to sign-in, but only a return that has an
  // address to clear may call the dismiss callback.
  it('does not dismiss an address that is not there when returning to sign-in', () => {
    const { props } = renderCard();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    fireEvent.press(screen.getByTestId('forgot-password-sign-in-link'));
    expect(props.onDismissSignUpSuccessEmail).not.toHaveBeenCalled();
  });

  it('holds four views when sign-up is disabled, and the social bar offers only Sign in', () => {
    renderCard({ signUpSettings: { status: 'DISABLED', domains: [] }, socialLoginEnabled: true });
    // Searching hidden elements too proves that the sign-up views are not rendered at all, rather
    // than merely faded out.
    expect(screen.queryByTestId('sign-up-view', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('sign-up-confirm-view', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('social-bar-sign-up')).toBeNull();

    fireEvent.press(screen.getByTestId('social-bar-sign-in'));
    advance(500);
    expect(visibleViews()).toEqual(['sign-in-view']);
    expect(screen.queryByTestId('sign-in-sign-up-link')).toBeNull();
    expect(screen.getByTestId('sign-in-social-link')).toBeTruthy();
  });

  it('reaches sign-up from the social bar and the social view from the password view', () => {
    renderCard({ socialLoginEnabled: true });
    fireEvent.press(screen.getByTestId('social-bar-sign-up'));
    advance(500);
    expect(visibleViews()).toEqual(['sign-up-view']);
    fireEvent.press(screen.getByTestId('sign-up-sign-in-link'));
    // Pressed while the switch from sign-up is still running: the links of the incoming view have
    // to work at once, and the card must still settle on the last target.
    fireEvent.press(screen.getByTestId('sign-in-social-link'));
    advance(500);
    // Empty because the social view is not in VIEW_NAMES; its bottom bar and the height of 375
    // show that it is the one open.
    expect(visibleViews()).toEqual([]);
    expect(screen.getByTestId('social-bottom-bar')).toBeTruthy();
    expect(cardHeight()).toBe(375);
  });

  it('opens the help centre from the bottom bar', () => {
    const openUrl = jest.spyOn(externalPages, 'openInAppBrowser').mockResolvedValue(undefined);
    renderCard();
    fireEvent.press(screen.getByTestId('help-feedback-link'));
    expect(openUrl).toHaveBeenCalledWith(ZENDESK_URL);
  });
});

describe('SignInCard guarded sign-in', () => {
  it('sends the user name and password once the legal box is ticked', () => {
    const { props } = renderCard();
    signInWith('ada', 'Secret123');
    expect(props.onSignIn).toHaveBeenCalledWith('ada', 'Secret123');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends nothing without the legal box and says why', () => {
    const { props } = renderCard();
    // Both fields are filled in, so the unticked legal box is the only reason left for holding the
    // sign-in back.
    fireEvent.changeText(screen.getByTestId('sign-in-username'), 'ada');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Secret123');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(props.onSignIn).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'You must accept our privacy policy and terms of service');
  });

  it('shakes for 250 ms when the sign-in is refused, then rests', () => {
    const { update } = renderCard();
    expect(shakeOffset()).toEqual({ rotate: '0deg', translateX: 0 });
    // The shake starts when signInFailure turns true, with no press needed. It is sampled at 50 ms
    // on the left, at 200 ms on the right, and at 260 ms, just past its 250 ms, at rest.
    update({ signInFailure: true });
    advance(50);
    expect(shakeOffset().translateX).toBeLessThan(0);
    expect(shakeOffset().rotate).not.toBe('0deg');
    advance(150);
    expect(shakeOffset().translateX).toBeGreaterThan(0);
    advance(60);
    expect(shakeOffset()).toEqual({ rotate: '0deg', translateX: 0 });
  });

  it('refuses a repeated press after a refusal: shakes and alerts, sends nothing', () => {
    const { props, update } = renderCard();
    signInWith('ada', 'wrong');
    // The flag stays set from here on, so the next press meets a refusal that no edit has cleared.
    update({ signInFailure: true });
    // Lets the first shake of 250 ms finish, so that the movement seen after the second press must
    // belong to a new one.
    advance(300);

    fireEvent.press(screen.getByTestId('sign-in-button'));
    // The one call is from signInWith; the repeated press is answered on the card and never
    // reaches the parent.
    expect(props.onSignIn).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Incorrect credentials');
    advance(50);
    expect(shakeOffset().translateX).not.toBe(0);
    advance(250);
    expect(shakeOffset().translateX).toBe(0);
  });

  it('sends again after an edit has cleared the refusal', () => {
    // The mock does the parent's part by putting signInFailure back to false. It refers to update
    // before renderCard has returned it, which works because it is called only later, on an edit.
    const { props, update } = renderCard({ onResetSignInFailure: jest.fn(() => update({ signInFailure: false })) });
    signInWith('ada', 'wrong');
    update({ signInFailure: true });
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Right123');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(props.onSignIn).toHaveBeenLastCalledWith('ada', 'Right123');
  });

  it.each([
    ['an invalid sign-up', 'sign-in-sign-up-link', 'sign-up-email', 'sign-up-submit'],
    ['an invalid password-reset address', 'forgot-password-link', 'forgot-password-email', 'forgot-password-submit'],
  ])('shakes the card for %s', (_name, link, field, submit) => {
    renderCard();
    fireEvent.press(screen.getByTestId(link));
    advance(500);
    // Not empty, so the button is enabled, but not a valid address either, so the press reaches
    // validation and fails there.
    fireEvent.changeText(screen.getByTestId(field), 'ada@');
    fireEvent.press(screen.getByTestId(submit));
    // 100 ms is within the 250 ms shake, and the further 200 ms below bring the total to 300, when
    // the card is at rest again.
    advance(100);
    expect(shakeOffset().translateX).not.toBe(0);
    advance(200);
    expect(shakeOffset().translateX).toBe(0);
  });
});

describe('SignInCard keyboard and biometric slot', () => {
  /** Says at once that the device has biometric hardware, and shows itself while the card allows. */
  function FakeBiometricButtons({ visible, onBiometricButtonVisibleChange }: BiometricSignInButtonsProps) {
    // Reports from an effect, after the first render, so the card has to take up the wider margin
    // through a later state change.
    useEffect(() => onBiometricButtonVisibleChange(true), [onBiometricButtonVisibleChange]);
    return visible ? <Text testID="biometric-buttons">biometric</Text> : null;
  }

  it('keeps 120 free below the card for the biometric buttons, and hides them and the bar while typing', () => {
    renderCard({ BiometricSignInButtons: FakeBiometricButtons });
    expect(screen.getByTestId('biometric-buttons')).toBeTruthy();
    // The space is kept because the hardware was reported and the password view is open; with
    // either missing the margin is 30.
    expect(styleOf('sign-in-card').marginBottom).toBe(120);

    // The stored listener is called directly, outside any testing-library event, so act is needed
    // for the resulting state change to show in the tree.
    act(() => keyboardListeners.keyboardDidShow());
    expect(screen.queryByTestId('biometric-buttons')).toBeNull();
    expect(screen.queryByTestId('sign-in-bottom-bar')).toBeNull();
    expect(styleOf('sign-in-card').marginBottom).toBe(30);

    // The hardware report is not repeated here; the card has to remember it while the keyboard is
    // up to return to 120.
    act(() => keyboardListeners.keyboardDidHide());
    expect(screen.getByTestId('sign-in-bottom-bar')).toBeTruthy();
    expect(styleOf('sign-in-card').marginBottom).toBe(120);
  });

  it('shows the biometric buttons only on the password view', () => {
    renderCard({ BiometricSignInButtons: FakeBiometricButtons });
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(screen.queryByTestId('biometric-buttons')).toBeNull();
    // The device still has its hardware, but the buttons belong to the password view, so the space
    // for them is given up on the other views.
    expect(styleOf('sign-in-card').marginBottom).toBe(30);
  });

  it('keeps 30 free below the card on a device without biometric hardware', () => {
    renderCard();
    expect(styleOf('sign-in-card').marginBottom).toBe(30);
  });
});
