/**
 * The registered media types of the files the app hands on, by file-name
 * extension (lower case, without the dot). Pictures first: the profile's
 * picker gives those; a few document and video types for completeness.
 */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
  ico: 'image/vnd.microsoft.icon',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

/**
 * The media type of a file address by the extension of its last path segment
 * (query and fragment ignored); undefined when there is none or it is unknown.
 */
export function mimeTypeOfName(address: string): string | undefined {
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(TYPES_BY_EXTENSION, extension)
    ? TYPES_BY_EXTENSION[extension]
    : undefined;
}

const DATA_ADDRESS = /^data:([^;,]+)[;,]/i;

/** The media type a "data:" address names; undefined for any other address or one without a type. */
export function mimeTypeOfDataAddress(address: string): string | undefined {
  return DATA_ADDRESS.exec(address)?.[1].toLowerCase();
}
