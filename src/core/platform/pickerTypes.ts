import { textOf, numberOf, recordOf, recordsOf } from '../api/serverData';

/** A permission request's answer; only "granted" lets the picker open. */
export interface PermissionAnswer {
  status: string;
}

/** A picture the camera took or the library gave. */
export interface PickedPicture {
  /** Where the picture is: a file address on a device, a "data:" or "blob:" address in the browser. */
  uri: string;
  /** In pixels. */
  width: number;
  height: number;
  /** The picture's bytes as base64 text. */
  base64: string;
}

/** Null when the member cancelled. */
export type PickAnswer = PickedPicture | null;

/** Width to height of the system's crop step, where there is one. */
export type Aspect = [number, number];

/** The camera and the photo library, and what the app needs to know of a picked file. */
export interface PickerService {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestLibraryPermission(): Promise<PermissionAnswer>;
  takePhoto(aspect: Aspect): Promise<PickAnswer>;
  chooseFromLibrary(aspect: Aspect): Promise<PickAnswer>;
  /** Whether a file is at the address. */
  fileExists(uri: string): Promise<boolean>;
  /** The media type of the file at the address; undefined when none is known. */
  mimeTypeOf(uri: string): string | undefined;
}

/** The picker's settings: pictures only, their bytes as base64, the system's crop step on Android only. */
export function pickerOptionsFor(platform: string, aspect: Aspect) {
  return {
    mediaTypes: ['images' as const],
    allowsEditing: platform === 'android',
    aspect,
    quality: 0.8,
    base64: true,
  };
}

/** Thrown for a picker answer that is neither a cancel nor a whole picture. */
export class PickerAnswerError extends Error {
  constructor() {
    super('The picker gave no usable picture');
    this.name = 'PickerAnswerError';
  }
}

/**
 * The picture of the picker's answer, null for a cancel; an answer that is
 * neither (no address, no bytes, no size) throws, so it counts as a failed pick.
 */
export function readPickAnswer(result: unknown): PickAnswer {
  const answer = recordOf(result);
  if (answer?.canceled === true) return null;
  const asset = recordsOf(answer?.assets)[0];
  const uri = textOf(asset?.uri);
  const base64 = textOf(asset?.base64);
  const width = numberOf(asset?.width);
  const height = numberOf(asset?.height);
  if (!uri || !base64 || width === undefined || height === undefined) throw new PickerAnswerError();
  return { uri, base64, width, height };
}
