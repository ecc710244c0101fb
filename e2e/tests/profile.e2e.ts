import crypto from 'node:crypto';

import type { Page } from 'playwright-core';

import { check, checkEqual, test } from '../harness';
import { MEMBER_SCORE } from '../standin/routes/leaderboard';
import { MEDIA_URL_PATH, UPLOAD_PATH } from '../standin/routes/media';
import { SCREEN_TIMEOUT_MS, waitForText } from '../support/app';
import { solidPng } from '../support/pictures';
import { openOwnProfile, visibleOne } from '../support/profile';

const PROFILE_UPDATE = '/web/v1/tenants/users';
const visible = visibleOne;
const header = (page: Page) => visible(page, 'profile-header');

/** A control of the header, "Library" in the source question, and the picture in the browser's file chooser. */
async function pickFromLibrary(page: Page, control: 'profile-change-avatar' | 'profile-change-cover', png: Buffer) {
  await visible(page, control).click();
  await waitForText(page, 'Select or capture image');
  // The wait is set up before the press and awaited after it; a chooser opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: SCREEN_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  // The file is handed over from memory, so nothing is read from disk and the test knows the exact
  // bytes.
  await (await chooser).setFiles({ name: 'picked.png', mimeType: 'image/png', buffer: png });
}

/**
 * Base64 and not hex, since that is the form the Content-MD5 header carries.
 */
const md5 = (bytes: Buffer) => crypto.createHash('md5').update(bytes).digest('base64');

test('the side menu’s header opens the own profile; a new avatar from the library shows at once and reaches the profile with its uuid and crop', async (context) => {
  const { page, standin } = context;
  await openOwnProfile(context);

  const cover = header(page).locator('img[src*="demo-cover.svg"]');
  check((await cover.count()) > 0, 'the community cover should stand over the profile');
  checkEqual((await visible(page, 'initials-avatar').innerText()).trim(), 'LO', 'the initials');
  checkEqual((await visible(page, 'profile-name').innerText()).trim(), 'Lena Okafor', 'the name');
  checkEqual((await visible(page, 'profile-headline').innerText()).trim(), 'Warehouse team lead', 'the headline');
  const total = visible(page, 'joined-channels').getByTestId('joined-channel-row').first();
  // The row's cells come out as lines of text; blank ones are dropped, leaving label, position out
  // of board size, and score.
  checkEqual(
    (await total.innerText())
      .split('\n')
      .map((cell) => cell.trim())
      .filter(Boolean),
    ['Total Points', `${MEMBER_SCORE.position}/${MEMBER_SCORE.leaderboardSize}`, String(MEMBER_SCORE.score)],
    'the community row',
  );
  await visible(page, 'certificates-table').getByText('New starter path').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  const png = solidPng(640, 480, [20, 120, 200]);
  await pickFromLibrary(page, 'profile-change-avatar', png);
  const shown = header(page).locator('img[src^="data:image/png;base64,"]');
  await shown.first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
  // Comparing the full data URL shows that the avatar is the picked picture itself, not merely
  // some inline image.
  checkEqual(await shown.first().getAttribute('src'), `data:image/png;base64,${png.toString('base64')}`, 'the avatar');

  // The profile update closes the chain, so once it has arrived the address request and the upload
  // can be read from the log without waiting.
  const update = await standin.waitForRequest({ method: 'PUT', path: PROFILE_UPDATE }, SCREEN_TIMEOUT_MS);
  const [post] = standin.requests({ method: 'POST', path: MEDIA_URL_PATH });
  const [put] = standin.requests({ method: 'PUT', path: UPLOAD_PATH });
  checkEqual(
    JSON.parse(post.body),
    { contentType: 'image/png', usage: 'profile_picture', md5: md5(png) },
    'the request',
  );
  checkEqual(put.bodyBase64, png.toString('base64'), 'the bytes uploaded');
  checkEqual(put.headers['content-md5'], md5(png), 'the digest sent with the bytes');
  const asset = JSON.parse(post.answer ?? '{}').assetUuid;
  const body = JSON.parse(update.body);
  checkEqual(body.profilePictureAsset, asset, 'the new asset');
  // The 640 × 480 picture scaled by 1.25 is 800 × 600. A centred square of 600 leaves 200 over in
  // width, half on each side, so x is 100 and y is 0.
  checkEqual(body.profilePictureCrop, { x: 100, y: 0, scale: 1.25, width: 600, height: 600 }, 'the crop');
  checkEqual(body.profileCoverImageAsset, null, 'no cover change');
  checkEqual(standin.malformed(), [], 'requests refused as built wrong');
});

test('a cover of 300 × 100 is refused before any request; a refused upload leaves the old picture and changes no profile', async (context) => {
  const { page, standin } = context;
  await openOwnProfile(context);

  await pickFromLibrary(page, 'profile-change-cover', solidPng(300, 100, [200, 40, 40]));
  await waitForText(page, 'Image too small, please choose another one');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // No method is given, so a request of any kind to this path would fail the check.
  checkEqual(standin.requests({ path: MEDIA_URL_PATH }), [], 'address requests after a small cover');

  // The address request is still answered as usual; the refusal comes when the bytes are sent.
  standin.script('PUT', UPLOAD_PATH, { status: 403, text: 'AccessDenied' });
  await pickFromLibrary(page, 'profile-change-avatar', solidPng(600, 600, [10, 160, 90]));
  await waitForText(page, 'Something went wrong, please try again');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The overlay's removal marks the end of the attempt, so the picture is read after the app has
  // settled.
  await page
    .locator('[data-testid="loading-indicator-overlay"]')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
  checkEqual((await visible(page, 'initials-avatar').innerText()).trim(), 'LO', 'the old picture (the initials)');
  // The picked picture must not stay in the header as an inline image once its upload has failed.
  checkEqual(await header(page).locator('img[src^="data:"]').count(), 0, 'pictures from picked bytes');
  // Exactly one upload means the bytes did go out and were not sent again after the refusal.
  checkEqual(standin.requests({ method: 'PUT', path: UPLOAD_PATH }).length, 1, 'uploads');
  checkEqual(standin.requests({ method: 'PUT', path: PROFILE_UPDATE }), [], 'profile updates');
});
