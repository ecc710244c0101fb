import type {
  Aspect,
  PermissionAnswer,
  PickAnswer,
  PickedPicture,
  PickerService,
} from '../src/core/platform/pickerTypes';
import { mimeTypeOfName } from '../src/core/utils/mimeTypes';

type Step<T> = T | Error | (() => Promise<T>);

/** What the fake picker answers; each step may be an Error, which the call throws. */
export interface FakePickerScript {
  cameraPermission: Step<PermissionAnswer>;
  libraryPermission: Step<PermissionAnswer>;
  /** Both sources give this one. */
  pick: Step<PickAnswer>;
  fileExists: Step<boolean>;
}

/** A picked PNG of the given size with a few bytes. */
export const makePickedPicture = (overrides: Partial<PickedPicture> = {}): PickedPicture => ({
  uri: 'file:///cache/ImagePicker/picked.png',
  width: 1200,
  height: 1600,
  base64: 'iVBORw0KGgo=',
  ...overrides,
});

const granted: PermissionAnswer = { status: 'granted' };

/**
 * The camera and the library as a test scripts them; `calls` lists every call
 * in order ("camera permission", "library", "file exists <uri>" ...).
 */
export function createFakePicker(script: Partial<FakePickerScript> = {}) {
  const current: FakePickerScript = {
    cameraPermission: granted,
    libraryPermission: granted,
    pick: makePickedPicture(),
    fileExists: true,
    ...script,
  };
  const calls: string[] = [];
  const aspects: Aspect[] = [];
  const run = async <T>(step: Step<T>): Promise<T> => {
    if (step instanceof Error) throw step;
    if (typeof step === 'function') return (step as () => Promise<T>)();
    return step;
  };
  const picker: PickerService = {
    requestCameraPermission: () => {
      calls.push('camera permission');
      return run(current.cameraPermission);
    },
    requestLibraryPermission: () => {
      calls.push('library permission');
      return run(current.libraryPermission);
    },
    takePhoto: (aspect) => {
      calls.push('camera');
      aspects.push(aspect);
      return run(current.pick);
    },
    chooseFromLibrary: (aspect) => {
      calls.push('library');
      aspects.push(aspect);
      return run(current.pick);
    },
    fileExists: (uri) => {
      calls.push(`file exists ${uri}`);
      return run(current.fileExists);
    },
    mimeTypeOf: (uri) => {
      calls.push(`mime type ${uri}`);
      return mimeTypeOfName(uri);
    },
  };
  return { picker, calls, aspects, script: current };
}
