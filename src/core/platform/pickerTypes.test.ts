import { PickerAnswerError, pickerOptionsFor, readPickAnswer } from './pickerTypes';

describe('pickerOptionsFor', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s: pictures only, base64, quality 0.8, the aspect, the crop step %s', (platform, allowsEditing) => {
    expect(pickerOptionsFor(platform, [1600, 400])).toEqual({
      mediaTypes: ['images'],
      allowsEditing,
      aspect: [1600, 400],
      quality: 0.8,
      base64: true,
    });
  });
});

describe('readPickAnswer', () => {
  const asset = { uri: 'file:///a.jpg', width: 10, height: 20, base64: 'AAAA', mimeType: 'image/jpeg' };

  it('gives the first picture, or null for a cancel', () => {
    expect(readPickAnswer({ canceled: false, assets: [asset] })).toEqual({
      uri: 'file:///a.jpg',
      width: 10,
      height: 20,
      base64: 'AAAA',
    });
    expect(readPickAnswer({ canceled: true, assets: null })).toBeNull();
  });

  it.each([
    ['no picture', { canceled: false, assets: [] }],
    ['no bytes', { canceled: false, assets: [{ ...asset, base64: undefined }] }],
    ['no size', { canceled: false, assets: [{ ...asset, width: undefined }] }],
    ['nothing at all', undefined],
  ])('throws for an answer with %s', (_case, answer) => {
    expect(() => readPickAnswer(answer)).toThrow(PickerAnswerError);
  });
});
