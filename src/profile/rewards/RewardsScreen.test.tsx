/*
 * Renders the real screen over a test store in which no effect runs, so a request stays unanswered
 * until the test dispatches the answer itself. `renderRewards` seeds the user and the community
 * first, then mounts the screen with a small navigation object whose events the tests can fire.
 * Checks read either the drawn elements or the list of dispatched action types. The last group
 * calls `rewardsAdviceOf` directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { makeCommunityInfo, makeUserProfile } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { requestCommunityInfoSuccess } from '../../core/community/CommunityInfoSlice';
import { TARNELO_SUPPORT_EMAIL } from '../../core/constants/AppConstants';
import { requestUserSuccess } from '../../core/user/UserSlice';
import { rewardsAdviceOf } from './rewardsAdvice';
import { RewardsScreen } from './RewardsScreen';
import { fetchRewardsSuccess } from './RewardsSlice';

/**
 * The counts agree with each other: 120 available and 180 redeemed make 300. Tests spread this
 * record and replace only the field they are about.
 */
const BALANCE = {
  availablePoints: 120,
  totalPoints: 300,
  redeemedPoints: 180,
  messageId: 'NO_POINTS',
  allowAccess: true,
};

/**
 * Every option has a default, so a test names only what it varies; the period end matters just for
 * the redeem-by line.
 */
function renderRewards({ firstName = 'Ann', lastName = 'Lee', expiredDateTime = '2025-03-05T10:00:00Z' } = {}) {
  // With an empty root effect no request is ever sent or answered. The spinner and the held store
  // button therefore last until a test dispatches something.
  const test = createTestStore({ rootEffect: () => EMPTY });
  // `act` applies the resulting redraw before the next line looks at the screen, and `void` keeps
  // the callback from returning the action.
  const dispatch = (action: { type: string }) => act(() => void test.store.dispatch(action));
  // User and community are in the store before the first render, so the name and the period end
  // are there as soon as the page is drawn.
  dispatch(requestUserSuccess(makeUserProfile({ firstName, lastName })));
  dispatch(
    requestCommunityInfoSuccess(
      makeCommunityInfo({ configuration: { rewardsSettings: { status: 'ACTIVE', expiredDateTime } } } as never),
    ),
  );
  // Listeners by event name. An entry is created by the first subscription, which is why `emit`
  // has to allow for an event without one.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    goBack: jest.fn(),
    state: { key: 'r', routeName: 'Rewards' },
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Removes the listener from the same array that `emit` walks, so it is no longer called
      // after unsubscribing.
      return { remove: () => void listeners[event].splice(listeners[event].indexOf(listener), 1) };
    },
    emit: (event: string) => act(() => listeners[event]?.forEach((listener) => listener())),
  };
  render(
    <Provider store={test.store}>
      <RewardsScreen navigation={navigation as never} screenProps={undefined} />
    </Provider>,
  );
  // Keeps the two rewards prefixes only; the seeding actions dispatched above would otherwise
  // appear in the lists the tests compare.
  const rewardsTypes = () => test.actions.filter((type) => /^(REWARDS|ACCESS_XOXODAY)\//.test(type));
  return { test, dispatch, navigation, rewardsTypes };
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the same helper serves to prove
 * that no line is drawn.
 */
const advice = () => screen.queryByTestId('rewards-advice');

describe('RewardsScreen', () => {
  it('asks for the balance each time it opens and shows the spinner until an answer', () => {
    const { rewardsTypes, dispatch } = renderRewards();
    // The whole list is compared, so a second request on opening would fail as well.
    expect(rewardsTypes()).toEqual(['REWARDS/REQUEST']);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    dispatch(fetchRewardsSuccess(BALANCE));
    expect(screen.getByTestId('rewards-page')).toBeTruthy();
  });

  it('greets the member by first and last name in bold, over both counts', () => {
    // The profile name is first name, blank, last name. An empty last name leaves the blank
    // standing, hence the text "Ann " below.
    const { dispatch } = renderRewards({ lastName: '' });
    dispatch(fetchRewardsSuccess(BALANCE));
    expect(screen.getByText('Ann ')).toHaveStyle({ fontFamily: 'bold' });
    // The view wraps the counts in `String`, so the child is the text '120'; the number 120 would
    // not pass `toBe`.
    expect(screen.getByTestId('rewards-available').props.children).toBe('120');
    expect(screen.getByTestId('rewards-total').props.children).toBe('300');
  });

  it('steps aside while another screen stands over it, and shows again on the return', () => {
    const { dispatch, navigation } = renderRewards();
    dispatch(fetchRewardsSuccess(BALANCE));
    // Only the modal is hidden; the balance stays in the store. That is why the page is back after
    // `willFocus` without another answer being dispatched.
    navigation.emit('willBlur');
    expect(screen.queryByTestId('rewards-page')).toBeNull();
    navigation.emit('willFocus');
    expect(screen.getByTestId('rewards-page')).toBeTruthy();
  });

  it('goes back one screen from its close control', () => {
    const { dispatch, navigation } = renderRewards();
    dispatch(fetchRewardsSuccess(BALANCE));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers the store only when allowed, and a press while a request runs sends no second one', () => {
    const { dispatch, rewardsTypes } = renderRewards();
    dispatch(fetchRewardsSuccess({ ...BALANCE, allowAccess: false }));
    expect(screen.queryByTestId('rewards-store-button')).toBeNull();
    // This answer carries one field. It is written over the held balance, so only the permission
    // changes and the button appears.
    dispatch(fetchRewardsSuccess({ allowAccess: true }));
    fireEvent.press(screen.getByTestId('rewards-store-button'));
    expect(rewardsTypes().filter((type) => type === 'ACCESS_XOXODAY/REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('loading-indicator-overlay')).toBeTruthy();
    // The first request is still running as nothing answers it, so `disableButton` is true and
    // this press must add no action.
    fireEvent.press(screen.getByTestId('rewards-store-button'));
    expect(rewardsTypes().filter((type) => type === 'ACCESS_XOXODAY/REQUEST')).toHaveLength(1);
  });

  it.each([
    ['NO_POINTS', '* Earn rewards points by completing content in your community!'],
    [
      'ALL_POINTS_USED',
      '* You have used all points available in the current redemption period, stay tuned for the next one!',
    ],
    ['PERIOD_EXPIRED', '* The current redemption period is over, stay tuned for the next one!'],
  ])('shows the line of "%s"', (messageId, line) => {
    const { dispatch } = renderRewards();
    dispatch(fetchRewardsSuccess({ ...BALANCE, messageId }));
    expect(within(advice()!).getByText(line)).toBeTruthy();
  });

  // Neither id is in the table of plain lines or equal to one of the two special ids, so
  // `rewardsAdviceOf` ends at null and no element is drawn.
  it.each([[''], ['SOMETHING_ELSE']])('shows no line for the id %p', (messageId) => {
    const { dispatch } = renderRewards();
    dispatch(fetchRewardsSuccess({ ...BALANCE, messageId }));
    expect(advice()).toBeNull();
  });

  // 23:30 at five hours behind UTC is 04:30 UTC on 6 March, so the first row expects the 6th and
  // needs a test time zone no more than four and a half hours behind UTC. The plain date must stay
  // the 5th; read as midnight UTC, it would slip to the 4th in a zone west of it.
  it.each([
    ['the end of the period in local time', '2025-03-05T23:30:00-05:00', '06 Mar 2025'],
    ['a period end given as a plain date', '2025-03-05', '05 Mar 2025'],
  ])('shows the redeem-by date in bold italics: %s', (_case, expiredDateTime, date) => {
    const { dispatch } = renderRewards({ expiredDateTime });
    dispatch(fetchRewardsSuccess({ ...BALANCE, messageId: 'REDEEM_BY' }));
    expect(within(advice()!).getByText('* Redeem by ')).toBeTruthy();
    // The date is found by its exact text because it is an element of its own inside the line,
    // which also lets it carry its own font.
    expect(within(advice()!).getByText(date)).toHaveStyle({ fontFamily: 'boldItalic' });
  });

  it('draws the support address of the no-email line bold and underlined', () => {
    const { dispatch } = renderRewards();
    dispatch(fetchRewardsSuccess({ ...BALANCE, messageId: 'NO_EMAIL' }));
    expect(screen.getByTestId('rewards-support-email')).toHaveStyle({
      fontFamily: 'bold',
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('rewards-support-email').props.children).toBe(TARNELO_SUPPORT_EMAIL);
  });
});

describe('rewardsAdviceOf', () => {
  it('names the support address of the no-email line in its own piece, blanks around the others', () => {
    // The text is split at the marker, and a piece counts as the address when the support address
    // contains it. The pieces keep their own blanks, as in "contact ".
    expect(rewardsAdviceOf('NO_EMAIL', undefined, 'help@tarnelo.test')).toEqual({
      kind: 'noEmail',
      pieces: [
        {
          text: '* No email is associated with your account. To be able to access rewards store please add an email in the account settings or contact ',
          isAddress: false,
        },
        { text: 'help@tarnelo.test', isAddress: true },
        { text: ' if unable to do so.', isAddress: false },
      ],
    });
  });

  // Each row leaves `rewardsAdviceOf` without a usable period end, by a different route: no
  // settings, a text that is no date, and an object.
  it.each([
    ['without a period end', undefined],
    ['for a period end that is no date', { status: 'ACTIVE', expiredDateTime: 'not a date' }],
    ['for a period end that is no text', { status: 'ACTIVE', expiredDateTime: {} as never }],
  ])('gives today as the redeem-by date %s', (_case, rewardsSettings) => {
    // The clock is pinned before the call, since today's date is read during it. Noon UTC keeps
    // the local day at the 9th in zones up to twelve hours behind UTC and less than twelve ahead.
    jest.useFakeTimers({ now: new Date('2026-07-09T12:00:00Z') });
    expect(rewardsAdviceOf('REDEEM_BY', rewardsSettings)).toMatchObject({ kind: 'redeemBy', date: '09 Jul 2026' });
    jest.useRealTimers();
  });
});
