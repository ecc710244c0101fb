import { orientation } from './orientation.web';

it('the web build’s orientation lock does nothing and never rejects: a page cannot lock the screen', async () => {
  await expect(orientation.allowRotation()).resolves.toBeUndefined();
  await expect(orientation.lockPortraitUp()).resolves.toBeUndefined();
});
