import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  lockAsync.mockReset();
  warn.mockClear();
});

describe('orientation service', () => {
  it('frees rotation and locks portrait-up with the platform’s two locks', async () => {
    lockAsync.mockResolvedValue(undefined);
    await orientation.allowRotation();
    await orientation.lockPortraitUp();
    expect(lockAsync.mock.calls).toEqual([
      [ScreenOrientation.OrientationLock.DEFAULT],
      [ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('logs a lock the platform refuses instead of rejecting', async () => {
    lockAsync.mockRejectedValue(new Error('orientation lock refused'));
    await expect(orientation.allowRotation()).resolves.toBeUndefined();
    await expect(orientation.lockPortraitUp()).resolves.toBeUndefined();
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'The screen orientation could not be set to the default.',
      'The screen orientation could not be set to portrait-up.',
    ]);
  });
});
