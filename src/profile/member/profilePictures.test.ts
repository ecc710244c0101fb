/*
 * Runs the picture question and the whole pick-to-update path against a scripted picker and a fake
 * server, without drawing a screen. `setUp` builds the services, registers good answers for both
 * upload requests and returns arrays that fill as the code runs: alerts, profile updates, and the
 * start and end of the pending flag. A test scripts the picker, awaits `change`, then compares
 * those arrays. The stopping cases matter as much as the good ones: they check that neither a
 * request, an update nor a flag change came before the stop.
 */
import { signedInDeps } from '../../../test/effects';
import { createFakePicker, makePickedPicture } from '../../../test/fakePicker';
import { json, text } from '../../../test/fakeServer';
import type { AlertButton } from '../../core/platform/alertTypes';
import type { UserProfileChange } from '../../core/user/UserSlice';
import { AVATAR_TARGET, COVER_TARGET } from '../media/computeCrop';
import { askPictureSource, changePicture, type PictureSource } from './profilePictures';

const MEDIA = '/web/v1/communities/media/url';
const UPLOAD = 'https://uploads.test/assets/asset-7';

/**
 * The script sets what the picker answers. Without one, permission is granted and a picture large
 * enough for an avatar is picked, so a test names just the step it wants to differ.
 */
function setUp(script: Parameters<typeof createFakePicker>[0] = {}) {
  const fake = createFakePicker(script);
  const test = signedInDeps();
  // An upload takes two requests: the POST answers with an address and an asset uuid, and the
  // bytes then go by PUT to that address. The uuid ends up in the profile update.
  test.server.on('POST', MEDIA, json({ url: UPLOAD, assetUuid: 'asset-7' }));
  test.server.on('PUT', UPLOAD, text(''));
  const log: string[] = [];
  const alerts: { title: string; message?: string; buttons?: AlertButton[]; cancelable?: boolean }[] = [];
  // The picker and alerts come after the spread, so they replace any services of the same name in
  // the signed-in set.
  const deps = {
    ...test.deps,
    picker: fake.picker,
    alerts: {
      show: (title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }) =>
        void alerts.push({ title, message, buttons, cancelable: options?.cancelable }),
    },
  };
  const updates: UserProfileChange[] = [];
  const listener = { onUploadStart: () => log.push('start'), onUploadEnd: () => log.push('end') };
  // The target falls back to the avatar, so cover tests have to pass `COVER_TARGET` themselves.
  const change = (source: PictureSource, target = AVATAR_TARGET) =>
    changePicture(source, target, deps, (update) => void updates.push(update), listener);
  return { test, fake, alerts, updates, log, deps, change };
}

/**
 * An alert with a message alone: `undefined` for buttons and `cancelable` makes the comparison
 * fail if either was given.
 */
const oops = (message: string) => ({ title: 'Oops!', message, buttons: undefined, cancelable: undefined });

describe('askPictureSource', () => {
  it('asks, without a title and without closing on a tap outside, for the camera, the library or neither', () => {
    const { deps, alerts } = setUp();
    const chosen: PictureSource[] = [];
    askPictureSource(deps, (source) => chosen.push(source));
    const [{ title, message, buttons, cancelable }] = alerts;
    expect([title, message, cancelable]).toEqual(['', 'Select or capture image', false]);
    expect(buttons?.map(({ text: label, style }) => [label, style])).toEqual([
      ['Camera', undefined],
      ['Library', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Presses all three buttons in turn. Cancel has no `onPress`, so the optional call does
    // nothing and two sources are recorded.
    buttons?.forEach((button) => button.onPress?.());
    expect(chosen).toEqual(['camera', 'library']);
  });
});

describe('changePicture', () => {
  it('uploads a library avatar and hands on one key with the uuid, the crop and only a data address', async () => {
    const { fake, updates, log, change } = setUp();
    await change('library');
    // Permission must come before the picker opens. Later picker calls are left out of the
    // comparison, as the picker is asked for the mime type again after the upload.
    expect(fake.calls.slice(0, 2)).toEqual(['library permission', 'library']);
    expect(fake.aspects).toEqual([[1, 1]]);
    expect(updates).toEqual([
      {
        profilePicture: {
          uuid: 'asset-7',
          crop: { scale: 0.5, x: 0, y: 100, width: 600, height: 600 },
          urls: { default: 'data:image/png;base64,iVBORw0KGgo=' },
        },
      },
    ]);
    expect(log).toEqual(['start', 'end']);
  });

  it('uploads a camera cover with its own usage and key', async () => {
    const { test, fake, updates, change } = setUp({ pick: makePickedPicture({ width: 1920, height: 1080 }) });
    await change('camera', COVER_TARGET);
    expect(fake.calls.slice(0, 2)).toEqual(['camera permission', 'camera']);
    expect(fake.aspects).toEqual([[1600, 400]]);
    // The first request is the one that asks for the upload address, and its JSON body carries the
    // usage.
    expect(JSON.parse(test.server.requests[0].body ?? '{}').usage).toBe('profile_cover_image');
    expect(Object.keys(updates[0])).toEqual(['profileCoverImage']);
    // Scaling 1920 down to 1600 turns the height of 1080 into 900; a cut 400 high leaves 500 over,
    // and half of that is the y of 250.
    expect(updates[0].profileCoverImage).toMatchObject({ crop: { scale: 1600 / 1920, x: 0, y: 250 } });
  });

  it.each([
    ['camera', 'cameraPermission', 'You need to grant permissions to camera and library to change picture'],
    ['library', 'libraryPermission', 'You need to grant permissions to library to change picture'],
  ] as const)('stops with its own alert when the %s permission is refused', async (source, step, message) => {
    const { test, fake, alerts, updates, log, change } = setUp({ [step]: { status: 'denied' } });
    await change(source);
    // The picker itself is never opened after a refusal, so the permission request stays the sole
    // call.
    expect(fake.calls).toEqual([`${source} permission`]);
    expect(alerts).toEqual([oops(message)]);
    expect([test.server.requests, updates, log]).toEqual([[], [], []]);
  });

  // Both errors are raised inside `pickFrom`, and `changePicture` catches them before
  // `onUploadStart`, which is why the log stays empty.
  it.each([
    ['the permission request', { libraryPermission: new Error('module missing') }],
    ['the picker', { pick: new Error('picker crashed') }],
  ])('shows the generic alert and sends nothing when %s throws', async (_step, script) => {
    const { test, alerts, updates, log, change } = setUp(script);
    await change('library');
    expect(alerts).toEqual([oops('Something went wrong, please try again')]);
    expect([test.server.requests, updates, log]).toEqual([[], [], []]);
  });

  // A cancelled pick gives null, the same value as a refused permission, but a refusal has shown
  // its alert by then.
  it('stops without a word when the member cancels', async () => {
    const { test, alerts, updates, log, change } = setUp({ pick: null });
    await change('library');
    expect([alerts, test.server.requests, updates, log]).toEqual([[], [], [], []]);
  });

  // Each size misses one limit by a single pixel, so a test of width alone or height alone would
  // let one of them through.
  it.each([
    [767, 200],
    [768, 199],
  ])('refuses a %i × %i cover before anything is sent', async (width, height) => {
    const { test, alerts, updates, log, change } = setUp({ pick: makePickedPicture({ width, height }) });
    await change('library', COVER_TARGET);
    expect(alerts).toEqual([oops('Image too small, please choose another one')]);
    expect([test.server.requests, updates, log]).toEqual([[], [], []]);
  });

  it('takes a cover of exactly 768 × 200', async () => {
    const { updates, change } = setUp({ pick: makePickedPicture({ width: 768, height: 200 }) });
    await change('library', COVER_TARGET);
    expect(updates).toHaveLength(1);
  });

  it('hands on no update, and still ends the pending flag, when the bytes are refused', async () => {
    const { test, alerts, updates, log, change } = setUp();
    // Answers the PUT with 403 in place of the 200 from `setUp`; the POST still succeeds, so the
    // failure falls in the second request.
    test.server.on('PUT', UPLOAD, text('', { status: 403 }));
    await change('library');
    expect(alerts).toEqual([oops('Something went wrong, please try again')]);
    expect(updates).toEqual([]);
    // The end is reported from a `finally` block. Without it a failed upload would leave the
    // screen pending.
    expect(log).toEqual(['start', 'end']);
  });
});
