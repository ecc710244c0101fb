import * as ImagePicker from 'expo-image-picker';

import { recordOf, recordsOf, textOf } from '../api/serverData';
import { mimeTypeOfDataAddress, mimeTypeOfName } from '../utils/mimeTypes';
import { type Aspect, type PickAnswer, pickerOptionsFor, type PickerService, readPickAnswer } from './pickerTypes';

export type { Aspect, PermissionAnswer, PickAnswer, PickedPicture, PickerService } from './pickerTypes';

// A "blob:" address names no extension: its type is the picked file's own, kept here from the pick.
const typesOfPicked = new Map<string, string>();

function remember(result: unknown): PickAnswer {
  const picture = readPickAnswer(result);
  const asset = recordsOf(recordOf(result)?.assets)[0];
  const type = textOf(asset?.mimeType);
  if (picture && type) typesOfPicked.set(picture.uri, type);
  return picture;
}

const isPickedAddress = (uri: string) => /^(data|blob):/i.test(uri);

/**
 * The browser's file chooser for both sources (the browser asks nothing, so
 * both permissions count as granted); the picked address is a "data:" or
 * "blob:" address of the page, which counts as existing.
 */
export const picker: PickerService = {
  requestCameraPermission: () => ImagePicker.requestCameraPermissionsAsync(),
  requestLibraryPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  takePhoto: async (aspect: Aspect) => remember(await ImagePicker.launchCameraAsync(pickerOptionsFor('web', aspect))),
  chooseFromLibrary: async (aspect: Aspect) =>
    remember(await ImagePicker.launchImageLibraryAsync(pickerOptionsFor('web', aspect))),
  fileExists: async (uri) => isPickedAddress(uri),
  mimeTypeOf: (uri) => mimeTypeOfDataAddress(uri) ?? typesOfPicked.get(uri) ?? mimeTypeOfName(uri),
};
