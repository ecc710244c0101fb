/*
 * Mounts the gate over a test store and a fake server, and checks when the spinner gives way to
 * the children. The order matters: the server's answer for the member is registered before
 * `mountGate`, because the gate sends its request as it mounts. `settle` then lets the answers
 * through, and `shows` reads what is on screen. A pending answer holds a request open, so the
 * state in between can be checked too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { json, pending, type FakeAnswer } from '../../../test/fakeServer';
import { makeUserProfile } from '../../../test/fixtures';
import { createTestStore, type TestStore } from '../../../test/store';
import { Text } from '../../core/theme/Text';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { CurrentUserGate } from './CurrentUserGate';
import { REQUEST, requestUpdateLanguage } from '../../core/user/UserSlice';

const NOW = Date.UTC(2026, 0, 1);

function signedInStore() {
  const test = createTestStore({ now: NOW });
  // One hour (3,600,000 ms) after the store's fixed clock, so the token still counts as valid
  // whatever the real date is.
  test.keyValue.items.set('tokenExpiryTime', String(NOW + 3600 * 1000));
  test.secure.items.set('accessToken', '"access-1"');
  return test;
}

/**
 * Flushes several rounds because one answer can set off another request: after a language change,
 * the member is fetched again. Running inside `act` applies the resulting renders before the next
 * expectation.
 */
const settle = (test: TestStore) =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await test.server.flush();
  });

async function mountGate(test: TestStore) {
  render(
    <Provider store={test.store}>
      <CurrentUserGate>
        <Text testID="signed-in-area">inside</Text>
      </CurrentUserGate>
    </Provider>,
  );
  await settle(test);
}

/**
 * Reading both flags together lets one `toEqual` also catch a screen that shows both views or
 * neither.
 */
const shows = () => ({
  spinner: screen.queryByTestId('loading-indicator') !== null,
  area: screen.queryByTestId('signed-in-area') !== null,
});

describe('CurrentUserGate: the first member answer', () => {
  it('requests the member once on mount and shows only the spinner until the member arrives', async () => {
    const test = signedInStore();
    const answer = pending();
    test.server.on('GET', ApiEndpoints.ME_URL, answer.answer);
    await mountGate(test);
    expect(test.actions.filter((type) => type === REQUEST)).toHaveLength(1);
    expect(shows()).toEqual({ spinner: true, area: false });

    answer.resolve(json(makeUserProfile()));
    await settle(test);
    expect(shows()).toEqual({ spinner: false, area: true });
    // Still one: the render caused by the member's arrival must not send a second request.
    expect(test.actions.filter((type) => type === REQUEST)).toHaveLength(1);
  });

  it('opens the area with an empty member after a failed fetch', async () => {
    const test = signedInStore();
    test.server.on('GET', ApiEndpoints.ME_URL, json({ httpStatus: 500 }, { status: 500 }));
    await mountGate(test);
    expect(shows()).toEqual({ spinner: false, area: true });
    // The id 0 marks the empty member: the failure opened the area without a profile.
    expect(test.store.getState().user.id).toBe(0);
  });
});

describe('CurrentUserGate: a language change', () => {
  // Each row holds the case name, the answer to the PUT, the locale of the member fetched
  // afterwards, and the languages applied after the one from the mount.
  it.each<[string, FakeAnswer, string, string[]]>([
    // Applied on success, then again from the member fetched after it.
    ['succeeds', json({}), 'ru_RU', ['ru-RU', 'ru-RU']],
    // Never applied; the member fetched after the failure brings the language the server kept.
    [
      'fails, which must not leave the spinner up for good',
      json({ httpStatus: 500 }, { status: 500 }),
      'en_US',
      ['en-US'],
    ],
  ])(
    'covers the area while it runs, then shows it again when it %s',
    async (_name, answer, serverLocale, languages) => {
      const test = signedInStore();
      test.server.on('GET', ApiEndpoints.ME_URL, json(makeUserProfile({ locale: 'en_US' })));
      await mountGate(test);
      expect(test.languageChanges).toEqual(['en-US']);

      const change = pending();
      test.server.on('PUT', ApiEndpoints.LANGUAGE_URL, change.answer);
      // Registered after the mount, so the first fetch has already taken `en_US` and this answer
      // serves the fetch that follows the change.
      test.server.on('GET', ApiEndpoints.ME_URL, json(makeUserProfile({ locale: serverLocale })));
      act(() => {
        test.store.dispatch(requestUpdateLanguage('ru_RU'));
      });
      // Checked before anything is flushed: the dispatch alone must cover the area, while the PUT
      // is still open.
      expect(shows()).toEqual({ spinner: true, area: false });

      change.resolve(answer);
      await settle(test);
      expect(shows()).toEqual({ spinner: false, area: true });
      expect(test.store.getState().user.locale).toBe(serverLocale);
      expect(test.languageChanges).toEqual(['en-US', ...languages]);
    },
  );
});
