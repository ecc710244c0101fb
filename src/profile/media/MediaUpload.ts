import { firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { recordOf, textOf } from '../../core/api/serverData';
import type { Deps } from '../../core/deps';
import { contentMd5Of, decodeBase64 } from '../../core/utils/digest';
import { showErrorAlert } from '../../core/utils/misc';
import type { PictureUsage } from './computeCrop';

/** What an upload uses of the app's services. */
export type UploadServices = Pick<Deps, 'api' | 'http' | 'picker' | 'alerts' | 'logger'>;

/** The upload request's body, in the server's field order. */
export interface UploadRequest {
  contentType: string;
  usage: PictureUsage;
  md5: string;
}

class UploadStepError extends Error {
  constructor(step: string) {
    super(step);
    this.name = 'UploadStepError';
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

async function step<T>(name: string, run: () => Promise<T> | T): Promise<T> {
  try {
    return await run();
  } catch {
    throw new UploadStepError(name);
  }
}

/**
 * Stores a picked picture as a new asset, in two requests: the server hands
 * out an upload address for the picture's type, usage and digest, and the
 * bytes go there. Resolves with the asset's uuid; with undefined, after the
 * generic error alert, when any step fails: no file at the address, no media
 * type, bytes that are no base64, the address request failing or answering
 * without `url` or `assetUuid`, the bytes' request getting no answer or one
 * that is no success (a refused upload stores nothing, so the profile must not
 * point at its asset).
 */
export async function upload(
  base64: string,
  uri: string,
  usage: PictureUsage,
  services: UploadServices,
): Promise<string | undefined> {
  try {
    const exists = await step('file check', () => services.picker.fileExists(uri));
    if (!exists) throw new UploadStepError('file check');
    const contentType = await step('media type', () => services.picker.mimeTypeOf(uri));
    if (!contentType) throw new UploadStepError('media type');
    const bytes = await step('decoding', () => decodeBase64(base64));
    const md5 = await step('digest', () => contentMd5Of(bytes));

    const body: UploadRequest = { contentType, usage, md5 };
    // The stored token as it is: no refresh first.
    const answer = recordOf(
      await step('upload address', () => firstValueFrom(services.api.post(ApiEndpoints.MEDIA_URL, body))),
    );
    const url = textOf(answer?.url);
    const assetUuid = textOf(answer?.assetUuid);
    if (!url || !assetUuid) throw new UploadStepError('upload address');

    // Exactly these two headers: the address is signed for them, and it takes no authorisation.
    const { status } = await step('bytes', () =>
      services.http.put(url, bytes, { 'Content-Type': contentType, 'content-md5': md5 }),
    );
    if (!isSuccess(status)) throw new UploadStepError('bytes');
    return assetUuid;
  } catch (error) {
    services.logger.warn('Picture upload failed at:', error instanceof UploadStepError ? error.message : 'a step');
    showErrorAlert(services.alerts);
    return undefined;
  }
}

/** The address that shows a picked picture from its own bytes until the server's copies exist. */
export const pictureDataAddress = (contentType: string, base64: string) => `data:${contentType};base64,${base64}`;
