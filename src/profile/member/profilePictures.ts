import { t } from '../../core/i18n/I18n';
import type { PickAnswer } from '../../core/platform/pickerTypes';
import type { UserProfileChange } from '../../core/user/UserSlice';
import { showErrorAlert } from '../../core/utils/misc';
import { computeCrop, isLargeEnough, type PictureTarget } from '../media/computeCrop';
import { pictureDataAddress, upload, type UploadServices } from '../media/MediaUpload';

export type PictureSource = 'camera' | 'library';

/** What one pick reports to the screen: the upload started and ended (the pending flag). */
export interface PictureChangeListener {
  onUploadStart(): void;
  onUploadEnd(): void;
}

const oops = (services: UploadServices, message: string) => services.alerts.show(t('common:Oops!'), t(message));

const PERMISSION_REFUSED: Record<PictureSource, string> = {
  camera: 'user:You need to grant permissions to camera and library to change picture',
  library: 'user:You need to grant permissions to library to change picture',
};

/** The picture of the chosen source, null when the pick stops early (refused, cancelled); throws when a call fails. */
async function pickFrom(source: PictureSource, target: PictureTarget, services: UploadServices): Promise<PickAnswer> {
  const { picker } = services;
  const permission =
    source === 'camera' ? await picker.requestCameraPermission() : await picker.requestLibraryPermission();
  if (permission?.status !== 'granted') {
    oops(services, PERMISSION_REFUSED[source]);
    return null;
  }
  return source === 'camera' ? picker.takePhoto(target.aspect) : picker.chooseFromLibrary(target.aspect);
}

/**
 * One pick from a source for a target: the permission, the picker, the size
 * test, the crop, the upload and then the one-key profile update, which shows
 * the picture at once from its own bytes. A permission or picker call that
 * fails is a failed step: the generic alert, nothing sent.
 */
export async function changePicture(
  source: PictureSource,
  target: PictureTarget,
  services: UploadServices,
  requestUserProfileUpdate: (change: UserProfileChange) => void,
  listener: PictureChangeListener,
): Promise<void> {
  let picture: PickAnswer;
  try {
    picture = await pickFrom(source, target, services);
  } catch {
    services.logger.warn('Picture pick failed at:', source);
    showErrorAlert(services.alerts);
    return;
  }
  if (picture === null) return;
  if (!isLargeEnough(target, picture.width, picture.height)) {
    oops(services, 'user:Image too small, please choose another one');
    return;
  }
  const crop = computeCrop(picture.width, picture.height, target.cutWidth, target.cutHeight);

  listener.onUploadStart();
  try {
    const uuid = await upload(picture.base64, picture.uri, target.usage, services);
    const contentType = uuid === undefined ? undefined : services.picker.mimeTypeOf(picture.uri);
    if (uuid !== undefined && contentType) {
      requestUserProfileUpdate({
        [target.field]: { uuid, crop, urls: { default: pictureDataAddress(contentType, picture.base64) } },
      });
    }
  } finally {
    listener.onUploadEnd();
  }
}

/** The question that starts a pick: camera, library or cancel; only a button closes it. */
export function askPictureSource(services: Pick<UploadServices, 'alerts'>, onSource: (source: PictureSource) => void) {
  services.alerts.show(
    '',
    t('user:Select or capture image'),
    [
      { text: t('common:Camera'), onPress: () => onSource('camera') },
      { text: t('common:Library'), onPress: () => onSource('library') },
      { text: t('common:Cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}
