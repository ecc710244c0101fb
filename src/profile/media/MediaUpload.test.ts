/*
 * Runs `upload` against a scripted picker and a fake server, and checks what is sent as well as
 * what comes back. `setUp` registers good answers for both the POST and the PUT, so a case only
 * replaces the one it wants to go wrong. The failure cases are told apart by the requests that
 * still went out, while the outcome is the same for them: undefined and a single generic alert.
 */
import { signedInDeps } from '../../../test/effects';
import { createFakePicker } from '../../../test/fakePicker';
import { json, networkFailure, text } from '../../../test/fakeServer';
import { contentMd5Of, decodeBase64 } from '../../core/utils/digest';
import { pictureDataAddress, upload } from './MediaUpload';

const MEDIA = '/web/v1/communities/media/url';
const UPLOAD = 'https://uploads.test/assets/asset-7?signature=abc';
const URI = 'file:///cache/ImagePicker/picked.png';
// The eight bytes a PNG file begins with.
const BASE64 = 'iVBORw0KGgo=';
/**
 * Worked out with the same helpers `upload` uses, so the tests show that the digest is passed on
 * unchanged, not that the digest itself is right.
 */
const MD5 = contentMd5Of(decodeBase64(BASE64));

/**
 * `script` decides what the picker answers and `tokenExpiry` how old the token is. `run` uploads
 * the fixed picture; a case that needs another address or picture text calls `upload` with `deps`
 * itself.
 */
function setUp(script: Parameters<typeof createFakePicker>[0] = {}, tokenExpiry?: number) {
  const fake = createFakePicker(script);
  const test = signedInDeps(tokenExpiry);
  const deps = { ...test.deps, picker: fake.picker };
  test.server.on('POST', MEDIA, json({ url: UPLOAD, assetUuid: 'asset-7' }));
  test.server.on('PUT', UPLOAD, text(''));
  // The generic helper's alert goes through the deps' layer, in the app's English.
  const alerts: { title: string; message?: string }[] = [];
  // `deps` is a spread copy, so this replaces the alerts for `upload` without touching
  // `test.deps`.
  deps.alerts = { show: (title, message) => void alerts.push({ title, message }) };
  return { test, deps, fake, alerts, run: () => upload(BASE64, URI, 'profile_picture', deps) };
}

/**
 * Compared as the whole list `[english]`, so a second alert for the same failure would fail the
 * case too.
 */
const english = { title: 'Oops!', message: 'Something went wrong, please try again' };

describe('upload', () => {
  it('checks the file, names its type, asks for an address with the digest and puts the bytes there', async () => {
    const { test, fake, alerts, run } = setUp();
    await expect(run()).resolves.toBe('asset-7');

    // The order counts: the existence check comes before the type is asked for.
    expect(fake.calls).toEqual([`file exists ${URI}`, `mime type ${URI}`]);
    // The POST has to come first, because its answer holds the address the PUT goes to.
    const [post, put] = test.server.requests;
    expect(post).toMatchObject({ method: 'POST', path: MEDIA });
    expect(post.headers.Authorization).toBe('Bearer access-1');
    // Field order as the server documents it.
    expect(post.body).toBe(JSON.stringify({ contentType: 'image/png', usage: 'profile_picture', md5: MD5 }));
    expect(put).toMatchObject({ method: 'PUT', url: UPLOAD });
    // The whole header set is compared, so an added Authorization header would fail here.
    expect(put.headers).toEqual({ 'Content-Type': 'image/png', 'content-md5': MD5 });
    expect(put.body).toBe(String(decodeBase64(BASE64)));
    expect(alerts).toEqual([]);
  });

  it('sends the stored token as it is, without a refresh first', async () => {
    // Expiry 0 makes the token an expired one; a refresh would show up as a further request in the
    // list below.
    const { test, run } = setUp({}, 0);
    await expect(run()).resolves.toBe('asset-7');
    expect(test.server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${MEDIA}`,
      'PUT /assets/asset-7',
    ]);
  });

  it.each([
    ['no file is at the address', { fileExists: false }],
    ['the file check throws', { fileExists: new Error('no access') }],
  ])('fails before any request when %s', async (_case, script) => {
    // A false answer is turned into an error by `upload` itself, a thrown one by `step`; both must
    // end alike.
    const { test, alerts, run } = setUp(script);
    await expect(run()).resolves.toBeUndefined();
    expect(test.server.requests).toEqual([]);
    expect(alerts).toEqual([english]);
  });

  it('fails before any request when the address names no known type', async () => {
    const { test, deps, alerts } = setUp();
    // The address has no file extension, so there is no media type to send.
    await expect(upload(BASE64, 'file:///cache/picked', 'profile_picture', deps)).resolves.toBeUndefined();
    expect(test.server.requests).toEqual([]);
    expect(alerts).toEqual([english]);
  });

  it('fails before any request when the picture text is no base64', async () => {
    const { test, deps, alerts } = setUp();
    // The space and the exclamation mark lie outside the base64 alphabet, and the bytes are needed
    // for the digest before the POST can be built.
    await expect(upload('not base64!', URI, 'profile_cover_image', deps)).resolves.toBeUndefined();
    expect(test.server.requests).toEqual([]);
    expect(alerts).toEqual([english]);
  });

  it.each([
    ['the address request finds no network', networkFailure()],
    ['the address request is refused', json({ httpStatus: 400, message: 'bad' }, { status: 400 })],
    ['the answer has no url', json({ assetUuid: 'asset-7' })],
    ['the answer has no asset uuid', json({ url: UPLOAD })],
    ['the answer is no record', json(['asset-7'])],
  ])('puts no bytes and gives nothing when %s', async (_case, answer) => {
    const { test, alerts, run } = setUp();
    // Takes the place of the good answer from `setUp`.
    test.server.on('POST', MEDIA, answer);
    await expect(run()).resolves.toBeUndefined();
    expect(test.server.requests.map(({ method }) => method)).toEqual(['POST']);
    expect(alerts).toEqual([english]);
  });

  it.each([
    ['gets no answer', networkFailure()],
    ['is refused with 403', text('<Error>AccessDenied</Error>', { status: 403 })],
    ['fails with 500', text('', { status: 500 })],
  ])('gives nothing, after the generic alert, when the PUT %s', async (_case, answer) => {
    const { test, alerts, run } = setUp();
    test.server.on('PUT', UPLOAD, answer);
    await expect(run()).resolves.toBeUndefined();
    // By now the asset's uuid is known from the POST, yet it must not be returned, since its bytes
    // were not stored.
    expect(test.server.requests.map(({ method }) => method)).toEqual(['POST', 'PUT']);
    expect(alerts).toEqual([english]);
  });
});

describe('pictureDataAddress', () => {
  it('shows the picture from its own bytes', () => {
    expect(pictureDataAddress('image/png', BASE64)).toBe(`data:image/png;base64,${BASE64}`);
  });
});
