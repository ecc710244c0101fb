import { AppFonts, areAppFontsLoaded, loadAppFonts } from './AppFonts';

// The tests run in order: the failing load comes first, while nothing is loaded yet.
describe('loadAppFonts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('answers false with a warning when loading fails, instead of rejecting and holding start-up', async () => {
    const failure = new Error('font file missing');

    await expect(loadAppFonts(() => Promise.reject(failure))).resolves.toBe(false);

    expect(areAppFontsLoaded()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('loads the nine families under their own names and answers true', async () => {
    const loadAsync = jest.fn().mockResolvedValue(undefined);

    await expect(loadAppFonts(loadAsync)).resolves.toBe(true);

    expect(loadAsync).toHaveBeenCalledWith(AppFonts);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'black',
      'blackItalic',
      'bold',
      'boldItalic',
      'italic',
      'light',
      'lightItalic',
      'regular',
      'regularItalic',
    ]);
    // "italic" is the regular italic face under the name the rich text uses.
    expect(loadAsync.mock.calls[0][0].italic).toBe(AppFonts.regularItalic);
    expect(areAppFontsLoaded()).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
