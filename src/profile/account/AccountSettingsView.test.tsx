/*
 * Draws the account view with plain props and mock callbacks, without a store. The tests press
 * rows, take the params handed to `navigate`, and call the callbacks inside them as an edit form
 * would, then look at which request mock was called and with what. Tables cover which rows exist,
 * which are locked, and which language name is shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeCommunityLanguages } from '../../../test/fixtures';
import { RouteNames } from '../../core/navigation/RouteNames';
import {
  AccountSettingsView,
  EMAIL,
  LANGUAGE,
  PASSWORD,
  withoutEmptyValues,
  type AccountSettingsViewProps,
} from './AccountSettingsView';

/**
 * A loaded member with every permission granted; a case overrides only what it is about. The mocks
 * are made anew on each call, so keep the returned object when a test has to inspect them.
 */
function props(overrides: Partial<AccountSettingsViewProps> = {}): AccountSettingsViewProps {
  return {
    navigation: { navigate: jest.fn() },
    isLoaded: true,
    email: 'ada@acme.test',
    username: 'ada',
    firstName: 'Ada',
    lastName: 'Lovelace',
    headline: 'Analyst',
    userLocale: 'ru_RU',
    updatingPasswordFail: null,
    emailEnabled: true,
    pushNotificationStatus: false,
    passwordRequirements: { minimumLength: 10 },
    languages: makeCommunityLanguages(),
    signUpSettings: { status: 'WHITELIST', domains: ['acme.test'] },
    emailNotificationsEnabled: true,
    userDetailsChangeEnabled: true,
    memberLocaleChangeEnabled: true,
    locale: 'en_US',
    requestUserProfileUpdate: jest.fn(),
    requestUpdatePassword: jest.fn(),
    requestUpdateLanguage: jest.fn(),
    setUpdatingPasswordFail: jest.fn(),
    requestUpdateNotifications: jest.fn(),
    onPushSwitchChange: jest.fn(),
    ...overrides,
  };
}

/**
 * The rows that open a form. The two switch rows are left out because they have no pressable area.
 */
const ROWS = ['email', 'username', 'password', 'name', 'headline', 'language'] as const;
/**
 * Finds the button even when the row is locked: it is still drawn, only disabled.
 */
const valueArea = (row: string) => within(screen.getByTestId(`account-${row}`)).getByRole('button');
/** The params the row's tap opened "ProfileEditField" with; undefined when it opened nothing. */
function tap(view: AccountSettingsViewProps, row: string): Record<string, unknown> | undefined {
  const navigate = view.navigation.navigate as jest.Mock;
  // One test may tap several rows of the same view; without clearing, `calls[0]` would still be
  // the first row's call.
  navigate.mockClear();
  fireEvent.press(valueArea(row));
  // A disabled row swallows the press, so no call means it is locked.
  if (navigate.mock.calls.length === 0) return undefined;
  expect(navigate.mock.calls[0][0]).toBe(RouteNames.PROFILE_EDIT_FIELD);
  return navigate.mock.calls[0][1];
}

describe('the rows', () => {
  it('shows the spinner until the member and the community are loaded', () => {
    render(<AccountSettingsView {...props({ isLoaded: false })} />);
    expect(screen.queryByTestId('account-username')).toBeNull();
  });

  // Locking the details affects the user name and the name, but not the e-mail, password or
  // headline. An absent flag locks just as false does.
  it.each<[string, Partial<AccountSettingsViewProps>, string[]]>([
    ['everything allowed', {}, []],
    ['details locked', { userDetailsChangeEnabled: false }, ['username', 'name']],
    ['details absent', { userDetailsChangeEnabled: undefined }, ['username', 'name']],
    ['language locked', { memberLocaleChangeEnabled: false }, ['language']],
  ])('with %s, the rows %j open nothing', (_, overrides, locked) => {
    const view = props(overrides);
    render(<AccountSettingsView {...view} />);
    ROWS.forEach((row) => {
      const opened = tap(view, row);
      // The row's name is part of both sides so that a failure tells which row it was: ['name',
      // true] against ['name', false].
      expect([row, opened === undefined]).toEqual([row, locked.includes(row)]);
    });
  });

  it.each([
    ['an e-mail', 'ada@acme.test', true],
    ['none', '', false],
  ])('a member with %s has the e-mail row: %s', (_, email, shown) => {
    render(<AccountSettingsView {...props({ email })} />);
    expect(screen.queryByTestId('account-email') !== null).toBe(shown);
  });

  // The e-mail switch needs a flag that is exactly true, so a community without the flag gets no
  // such row. The push row depends on no flag.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'with emailNotificationsEnabled %s the e-mail notification row shows: %s; the push row always',
    (enabled, shown) => {
      render(<AccountSettingsView {...props({ emailNotificationsEnabled: enabled })} />);
      expect(screen.queryByTestId('account-email-notifications') !== null).toBe(shown);
      expect(screen.getByTestId('account-push-notifications')).toBeTruthy();
    },
  );

  it('shows an empty headline as its title, greyed', () => {
    render(<AccountSettingsView {...props({ headline: '' })} />);
    // One match is the row's title and the other its value.
    expect(within(screen.getByTestId('account-headline')).getAllByText('Headline')).toHaveLength(2);
  });
});

describe('the language value', () => {
  const languages = [
    { tag: 'en_US', name: 'English' },
    { tag: 'th_TH', name: 'ไทย' },
  ];
  // The community's language is used only for a member who has none. A member with "ru_RU" gets an
  // empty value although the community's "en_US" is in the list.
  it.each<[string, string, string, unknown, string | null]>([
    ['the member’s language', 'th_TH', 'en_US', languages, 'ไทย'],
    ['empty for a member language the community lacks, the community’s not tried', 'ru_RU', 'en_US', languages, ''],
    ['the community’s for a member without one', '', 'th_TH', languages, 'ไทย'],
    ['empty for a community language not listed', '', 'ru_RU', languages, ''],
    ['nothing without either', '', '', languages, ''],
    ['empty before the languages are read', 'th_TH', 'en_US', '', ''],
    ['empty for a name that is no text', 'th_TH', 'en_US', [{ tag: 'th_TH', name: { th: 'ไทย' } }], ''],
  ])('%s', (_, userLocale, locale, list, shown) => {
    // `as never` lets through lists the prop type forbids, such as a name that is an object.
    render(<AccountSettingsView {...props({ userLocale, locale, languages: list as never })} />);
    const row = within(screen.getByTestId('account-language'));
    // For an empty value the row's label is the title alone, without the colon.
    expect(row.getByRole('button').props.accessibilityLabel).toBe(shown ? `Language: ${shown}` : 'Language');
  });
});

describe('the forms the rows open', () => {
  it('drops emptied values from a profile change and keeps the others as typed', () => {
    // Nothing is trimmed: "Ada " keeps its blank, and a text of two blanks is not empty, so it
    // stays.
    expect(
      withoutEmptyValues({ firstName: 'Ada ', lastName: undefined, headline: '', email: null, username: '  ' }),
    ).toEqual({ firstName: 'Ada ', username: '  ' });
    const view = props();
    render(<AccountSettingsView {...view} />);
    const params = tap(view, 'name')!;
    // The form reports an emptied last name as undefined. Only the first name may reach the
    // request, or the change would carry a last name without a value.
    (params.onUpdate as (values: object) => void)({ firstName: 'Grace', lastName: undefined });
    expect((view.requestUserProfileUpdate as jest.Mock).mock.calls).toEqual([[{ firstName: 'Grace' }]]);
  });

  it('opens the e-mail form with the member’s data and the community’s sign-up rules', () => {
    const view = props();
    render(<AccountSettingsView {...view} />);
    // `toEqual` also fails on extra params with a value, so this fixes the whole set the e-mail
    // form receives.
    expect(tap(view, 'email')).toEqual({
      title: 'Change email',
      type: EMAIL,
      onUpdate: expect.any(Function),
      email: 'ada@acme.test',
      signUpSettings: view.signUpSettings,
      username: 'ada',
    });
  });

  // `error` is the flag as it stood at the render before the tap. The confirmation typed into the
  // form is not sent on: only the old and the new password reach the request, in that order.
  it('hands the password form the failure flag of the tap and callbacks for the two passwords and each edit', () => {
    const view = props({ updatingPasswordFail: true });
    render(<AccountSettingsView {...view} />);
    const params = tap(view, 'password')!;
    expect(params).toMatchObject({ title: 'Change password', type: PASSWORD, username: 'ada', error: true });
    (params.onUpdatePassword as (values: object) => void)({
      oldPassword: 'old',
      newPassword: 'new',
      confirmPassword: 'new',
    });
    // Any edit sets the failure flag to null, so an earlier failure does not outlast it.
    (params.onFormChange as () => void)();
    expect((view.requestUpdatePassword as jest.Mock).mock.calls).toEqual([['old', 'new']]);
    expect((view.setUpdatingPasswordFail as jest.Mock).mock.calls).toEqual([[null]]);
  });

  it('hands the language form the lists and locales, and sends the chosen tag', () => {
    const view = props();
    render(<AccountSettingsView {...view} />);
    const params = tap(view, 'language')!;
    // The locales go along separately, the member's and the community's, rather than as the one
    // name the row shows.
    expect(params).toMatchObject({
      title: 'Change language',
      type: LANGUAGE,
      languages: view.languages,
      userLocale: 'ru_RU',
      communityLocale: 'en_US',
    });
    // The bare tag is sent, through the language request and not the profile one.
    (params.onUpdate as (tag: string) => void)('en_US');
    expect((view.requestUpdateLanguage as jest.Mock).mock.calls).toEqual([['en_US']]);
  });
});

describe('the switches', () => {
  it('sends the e-mail switch’s change and hands the push switch’s to the push steps', () => {
    const view = props();
    render(<AccountSettingsView {...view} />);
    // Fires the switch's own event with the new position. The props stay as they were, because the
    // mocks change nothing.
    fireEvent(screen.getByRole('switch', { name: 'Email notifications' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Push notifications' }), 'valueChange', true);
    // The e-mail change is an object with its one setting, the push change a bare boolean. Each
    // mock has exactly one call, so neither switch triggers the other's.
    expect((view.requestUpdateNotifications as jest.Mock).mock.calls).toEqual([[{ emailEnabled: false }]]);
    expect((view.onPushSwitchChange as jest.Mock).mock.calls).toEqual([[true]]);
  });
});
