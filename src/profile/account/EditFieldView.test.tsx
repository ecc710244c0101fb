/*
 * Mounts the edit view with hand-made route params and checks, through the rendered screen, what
 * the field types validate, send and do with navigation. A typical case opens a form with mock
 * callbacks, types into fields found by test ID, presses Confirm, then reads the callbacks' calls
 * and the messages shown. No store takes part: `isUpdating` is a plain prop, so submitting does
 * not change it. The interface language is state shared between cases, and helpers such as
 * `confirm` rely on it being English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../core/i18n/I18n';
import { EditFieldView, type ProfileEditFieldParams } from './EditFieldView';
import { EMAIL, HEADLINE, LANGUAGE, NAME, PASSWORD, USERNAME } from './fieldTypes';

// The language cases switch the global language; without this reset, later lookups of the English
// "Confirm" would miss. `void` drops the result, so the hook returns nothing to Jest.
afterEach(() => void I18n.changeLanguage('en-US'));

/**
 * Returns the very `navigation` object it rendered with, so a case can rerender the view with the
 * same params and change only `isUpdating`.
 */
function open(params: ProfileEditFieldParams, isUpdating = false) {
  const goBack = jest.fn();
  const navigation = { goBack, state: { params } };
  const view = render(<EditFieldView navigation={navigation} isUpdating={isUpdating} />);
  return { goBack, navigation, view };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const field = (name: string) => screen.getByTestId(`edit-field-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Leaving a field marks it as visited, which lets its message show without a press of Confirm.
 */
const leave = (name: string) => fireEvent(field(name), 'blur');

describe('the forms that go back at once', () => {
  // Each row holds a label, the params, an optional edit and the values expected from Confirm. A
  // null edit confirms the form as opened, so the headline row shows that unchanged values are
  // sent too.
  it.each<[string, ProfileEditFieldParams, (() => void) | null, object]>([
    [
      'e-mail',
      { type: EMAIL, email: 'ada@acme.test', username: 'ada' },
      () => type('email', 'ada@b.test'),
      { email: 'ada@b.test' },
    ],
    ['user name', { type: USERNAME, username: 'ada' }, () => type('username', 'ada2'), { username: 'ada2' }],
    [
      'name',
      { type: NAME, firstName: 'Ada', lastName: 'L' },
      () => type('lastName', 'Lovelace'),
      { firstName: 'Ada', lastName: 'Lovelace' },
    ],
    ['headline', { type: HEADLINE, headline: 'Analyst' }, null, { headline: 'Analyst' }],
    // An emptied field is absent, not "": the profile change then sends no headline.
    ['emptied headline', { type: HEADLINE, headline: 'Analyst' }, () => type('headline', ''), {}],
  ])('%s: Confirm hands the values on and goes back', (_, params, edit, values) => {
    const onUpdate = jest.fn();
    const { goBack } = open({ ...params, onUpdate });
    edit?.();
    fireEvent.press(confirm());
    // Comparing the whole call list proves one call with one argument. `toEqual` treats a key
    // holding undefined like a missing one, so `{}` matches either form of an absent headline.
    expect(onUpdate.mock.calls).toEqual([[values]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Confirm greyed by a missing required value', () => {
  // Greying depends on comparing a field's message with the translated required message, so it is
  // tried in more than one language.
  it.each(['en-US', 'es-ES', 'ru-RU'])('an emptied user name greys Confirm in %s', (language) => {
    void I18n.changeLanguage(language);
    // Makes sure a real translation is in use; with an English fallback, the Spanish and Russian
    // rows would prove nothing beyond the first.
    if (language !== 'en-US') expect(I18n.t('validations:Field is required')).not.toBe('Field is required');
    const onUpdate = jest.fn();
    open({ type: USERNAME, username: 'ada', onUpdate });
    const name = I18n.t('common:Confirm');
    expect(screen.getByRole('button', { name })).not.toBeDisabled();
    type('username', '');
    expect(screen.getByRole('button', { name })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('a member without a last name opens the name form greyed until one is typed', () => {
    // The empty last name fails the required rule from the first draw, so Confirm is greyed before
    // any field is touched or left.
    open({ type: NAME, firstName: 'Ada', lastName: '', onUpdate: jest.fn() });
    expect(confirm()).toBeDisabled();
    type('lastName', 'Lovelace');
    expect(confirm()).not.toBeDisabled();
  });

  it('a text of blanks counts as present', () => {
    open({ type: USERNAME, username: 'ada', onUpdate: jest.fn() });
    // Three spaces do not produce the required message. Only the look of Confirm is checked here,
    // not whether a press would submit.
    type('username', '   ');
    expect(confirm()).not.toBeDisabled();
  });
});

describe('the e-mail form', () => {
  const whitelist = { status: 'WHITELIST', domains: ['acme.test', 'acme.example'] };

  it('leaves Confirm enabled for a malformed address; a press shows the message and sends nothing', () => {
    const onUpdate = jest.fn();
    const { goBack } = open({ type: EMAIL, email: 'ada@acme.test', username: 'ada', onUpdate });
    type('email', 'not-an-address');
    // The field has been edited but not left, so its message is still held back. Confirm stays
    // enabled because only a missing required value greys it.
    expect(screen.queryByText('Email is not valid')).toBeNull();
    expect(confirm()).not.toBeDisabled();
    fireEvent.press(confirm());
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['WHITELIST', 'ada@other.test', 'You need an email ending in acme.test, acme.example to sign up'],
    ['WHITELIST', 'ada@acme.example', null],
    ['OPEN', 'ada@other.test', null],
  ])('with the status %s, %s gets %s', (status, email, message) => {
    const onUpdate = jest.fn();
    // `status` comes after the spread and replaces the one in `whitelist`, while the domains stay.
    // The OPEN row therefore has a domain list that must not be applied.
    open({ type: EMAIL, email: 'ada@acme.test', username: 'ada', signUpSettings: { ...whitelist, status }, onUpdate });
    type('email', email);
    leave('email');
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(confirm());
      expect(onUpdate).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(/You need an email/)).toBeNull();
      fireEvent.press(confirm());
      expect(onUpdate.mock.calls).toEqual([[{ email }]]);
    }
  });

  it('names the member’s user name in its guide, whatever the e-mail becomes', () => {
    open({ type: EMAIL, email: 'ada@acme.test', username: 'ada.l', onUpdate: jest.fn() });
    type('email', 'x@acme.test');
    expect(screen.getByText(/which will still be ada\.l\./)).toBeTruthy();
  });
});

describe('the password form', () => {
  const policy = { minimumLength: 8, mustNotContainUsernameEnabled: true };
  // `params` is spread last, so a case can override any default, such as adding `error`.
  const openPassword = (params: Partial<ProfileEditFieldParams> = {}, isUpdating = false) => {
    const onUpdatePassword = jest.fn();
    const onFormChange = jest.fn();
    const opened = open(
      { type: PASSWORD, username: 'ada', passwordRequirements: policy, onUpdatePassword, onFormChange, ...params },
      isUpdating,
    );
    return { ...opened, onUpdatePassword, onFormChange };
  };
  // Types all three values before leaving any field, so the messages that then appear reflect the
  // complete set of values.
  const fill = (oldPassword: string, newPassword: string, confirmPassword: string) => {
    type('oldPassword', oldPassword);
    type('newPassword', newPassword);
    type('confirmPassword', confirmPassword);
    ['oldPassword', 'newPassword', 'confirmPassword'].forEach(leave);
  };

  it('sends the values and stays; each edit tells the form changed', () => {
    const { onUpdatePassword, onFormChange, goBack } = openPassword();
    fill('Current1x', 'Brandnew2x', 'Brandnew2x');
    // Three typed texts give three calls; the three blurs in `fill` add none.
    expect(onFormChange).toHaveBeenCalledTimes(3);
    fireEvent.press(confirm());
    // The second press submits again because the form stays open and the test keeps `isUpdating`
    // false.
    fireEvent.press(confirm());
    const values = { oldPassword: 'Current1x', newPassword: 'Brandnew2x', confirmPassword: 'Brandnew2x' };
    expect(onUpdatePassword.mock.calls).toEqual([[values], [values]]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('checks the fields that name another again when that one changes', () => {
    const { onUpdatePassword } = openPassword();
    // Breaks both cross-field rules at once: new equals current, and the confirmation differs from
    // new.
    fill('Same1word', 'Same1word', 'Other1word');
    expect(screen.getByText('New password should be different than the current one')).toBeTruthy();
    expect(screen.getByText('Passwords must match')).toBeTruthy();

    // Only the current password is edited, yet the message under the new one must go. The next
    // edit does the same for the confirmation by making new equal to it.
    type('oldPassword', 'Earlier1word');
    expect(screen.queryByText('New password should be different than the current one')).toBeNull();
    type('newPassword', 'Other1word');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    fireEvent.press(confirm());
    expect(onUpdatePassword).toHaveBeenCalledTimes(1);
  });

  it('applies the community policy with the user name', () => {
    openPassword();
    // Nine characters satisfy the minimum of 8, so length is no obstacle and the contained `ada`
    // is what the policy refuses.
    type('newPassword', 'xadaX1234');
    leave('newPassword');
    expect(screen.getByText('Password must not contain the username')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('opened with the error flag %s shows the error look: %s, and keeps it whatever follows', (error, look) => {
    const { view, navigation } = openPassword({ error });
    // The error look is recognised by the missing "Confirm" text. The spinner also replaces that
    // text, so this is read only while `isUpdating` is false.
    const shown = () => screen.queryByText('Confirm') === null;
    expect(shown()).toBe(look);
    // The live flag drives only the spinner; the flag of the tap stays.
    view.rerender(<EditFieldView navigation={navigation} isUpdating />);
    expect(screen.getByRole('button', { name: 'Confirm' }).props['aria-busy']).toBe(true);
    view.rerender(<EditFieldView navigation={navigation} isUpdating={false} />);
    expect(shown()).toBe(look);
  });
});

describe('the language form', () => {
  const languages = [
    { tag: 'en_US', name: 'English' },
    { tag: 'ru_RU', name: 'Русский' },
  ];
  const ticked = () =>
    screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel as string);

  // The member's own language wins over the community's; an empty member language falls back to
  // it, and two empty ones tick nothing.
  it.each([
    ['the member’s language', 'ru_RU', 'en_US', ['Русский']],
    ['the community’s for a member without one', '', 'en_US', ['English']],
    ['none with neither', '', '', []],
  ])('first ticks %s', (_, userLocale, communityLocale, expected) => {
    open({ type: LANGUAGE, languages, userLocale, communityLocale, onUpdate: jest.fn() });
    expect(ticked()).toEqual(expected);
  });

  it('does nothing on Confirm until a language is picked, then sends the tag and goes back', () => {
    const onUpdate = jest.fn();
    const { goBack } = open({ type: LANGUAGE, languages, userLocale: '', communityLocale: '', onUpdate });
    // Nothing is chosen yet, so the press must neither send a tag nor leave the screen.
    fireEvent.press(confirm());
    expect(onUpdate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Русский' }));
    expect(ticked()).toEqual(['Русский']);
    fireEvent.press(confirm());
    expect(onUpdate.mock.calls).toEqual([['ru_RU']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a row for each entry with a text tag, a name of another type as an empty one', () => {
    const onUpdate = jest.fn();
    // The numeric tag and the missing tag are dropped. `th_TH` stays with an empty label, which
    // makes it the second row, index 1, pressed below.
    const received = [
      { tag: 'en_US', name: 'English' },
      { tag: 7, name: 'Seven' },
      { name: 'None' },
      { tag: 'th_TH', name: {} },
    ];
    open({ type: LANGUAGE, languages: received, userLocale: '', communityLocale: '', onUpdate });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string)).toEqual([
      'English',
      '',
    ]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(confirm());
    expect(onUpdate.mock.calls).toEqual([['th_TH']]);
  });

  it('sends the present language again, and shows only Confirm for an empty list', () => {
    const onUpdate = jest.fn();
    // An empty string instead of a list gives no rows, but the choice still starts from
    // `userLocale`, so Confirm sends `en_US`.
    open({ type: LANGUAGE, languages: '', userLocale: 'en_US', onUpdate });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.press(confirm());
    expect(onUpdate.mock.calls).toEqual([['en_US']]);
  });
});
