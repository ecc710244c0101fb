import { contentMd5Of, decodeBase64, encodeBase64 } from '../src/core/utils/digest';
import { ratioLine } from './lists';

const MEGABYTE = 1024 * 1024;
/** Ten times the bytes: linear work gives about 10. */
const TARGET_RATIO = 12;

/** A picture's base64 text as the picker hands it: `bytes` of varied content. */
function pictureText(bytes: number): string {
  const data = new Uint8Array(bytes);
  let seed = 7;
  for (let index = 0; index < bytes; index += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    data[index] = seed >>> 24;
  }
  return encodeBase64(data);
}

/** The upload's preparation, base64 decoding then the MD5 digest, on 10 MB of bytes against 1 MB, as a ratio. */
export function benchMediaDigest(): string[] {
  const small = pictureText(MEGABYTE);
  const large = pictureText(10 * MEGABYTE);
  return [
    ratioLine(
      'picture upload: base64 decoding + MD5',
      { label: '1 MB', run: () => contentMd5Of(decodeBase64(small)) },
      { label: '10 MB', run: () => contentMd5Of(decodeBase64(large)) },
      TARGET_RATIO,
    ),
  ];
}
