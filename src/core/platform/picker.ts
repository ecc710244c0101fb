import { Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { mimeTypeOfName } from '../utils/mimeTypes';
import { pickerOptionsFor, type PickerService, readPickAnswer } from './pickerTypes';

export type { Aspect, PermissionAnswer, PickAnswer, PickedPicture, PickerService } from './pickerTypes';

/** The device's camera and photo library through the system picker; files checked on the device's file system. */
export const picker: PickerService = {
  requestCameraPermission: () => ImagePicker.requestCameraPermissionsAsync(),
  requestLibraryPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  takePhoto: async (aspect) =>
    readPickAnswer(await ImagePicker.launchCameraAsync(pickerOptionsFor(Platform.OS, aspect))),
  chooseFromLibrary: async (aspect) =>
    readPickAnswer(await ImagePicker.launchImageLibraryAsync(pickerOptionsFor(Platform.OS, aspect))),
  fileExists: async (uri) => Paths.info(uri).exists,
  mimeTypeOf: (uri) => mimeTypeOfName(uri),
};
