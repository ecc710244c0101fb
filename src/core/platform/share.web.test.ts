/*
 * Checks the browser build's sharing by swapping the global navigator for one whose share function
 * the test controls. Since share.open looks the navigator up at each call, a replacement takes
 * effect without loading the module again. The original is put back after each test.
 */
import { share, SHARE_UNSUPPORTED_MESSAGE } from './share.web';

const link = { title: 'Reading the ledger', message: 'https://share.test/a1', url: 'https://share.test/a1' };

/**
 * The property must stay configurable, or the next replacement and the clean-up in afterEach would
 * throw.
 */
const withNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
const withWebShare = (webShare: ((data: unknown) => Promise<void>) | undefined) => withNavigator({ share: webShare });

/**
 * Taken while the file loads, before a test replaces it; undefined means the runtime has no
 * navigator of its own, and clean-up then deletes the property.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('share.open on the web build', () => {
  it("hands the title and the link to the browser's share sheet, the link once", async () => {
    const webShare = jest.fn(() => Promise.resolve());
    withWebShare(webShare);
    await expect(share.open(link)).resolves.toBeUndefined();
    // The message equals the address here, so no text is passed.
    expect(webShare).toHaveBeenCalledWith({ title: 'Reading the ledger', url: 'https://share.test/a1' });
  });

  it('hands a message other than the link as its text', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    withWebShare(webShare);
    await share.open({ ...link, message: 'Have a look' });
    expect(webShare).toHaveBeenCalledWith({ title: link.title, text: 'Have a look', url: link.url });
  });

  it.each([
    ['a browser without a share sheet', { share: undefined }],
    ['no navigator at all', undefined],
  ])('rejects with its message in %s', async (_kind, navigatorValue) => {
    withNavigator(navigatorValue);
    await expect(share.open(link)).rejects.toThrow(SHARE_UNSUPPORTED_MESSAGE);
  });

  it('takes a sheet the member closed as done, and passes any other refusal on', async () => {
    // A dismissal is recognised by the error's name, not its message, so the name is set on a real
    // Error.
    withWebShare(() => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    await expect(share.open(link)).resolves.toBeUndefined();
    withWebShare(() => Promise.reject(Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' })));
    await expect(share.open(link)).rejects.toThrow('Not allowed');
  });
});
