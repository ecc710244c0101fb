import * as ImagePicker from 'expo-image-picker';

import { picker } from './picker.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('picker (web)', () => {
  it("counts the page's own picked addresses as existing, and nothing else", async () => {
    await expect(picker.fileExists('blob:http://127.0.0.1/1f2e')).resolves.toBe(true);
    await expect(picker.fileExists('data:image/png;base64,AAAA')).resolves.toBe(true);
    await expect(picker.fileExists('file:///cache/a.png')).resolves.toBe(false);
  });

  it("types a picked blob address by the picked file's own type, a data address by its own", async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://127.0.0.1/9a', width: 4, height: 4, base64: 'AAAA', mimeType: 'image/webp' }],
    });
    const picked = await picker.chooseFromLibrary([1, 1]);
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false, base64: true }));
    expect(picker.mimeTypeOf(picked!.uri)).toBe('image/webp');
    expect(picker.mimeTypeOf('data:image/gif;base64,AAAA')).toBe('image/gif');
    expect(picker.mimeTypeOf('blob:http://127.0.0.1/unknown')).toBeUndefined();
  });
});
