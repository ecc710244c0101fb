import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import type { Reply } from './route';

export const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'application/javascript;charset=UTF-8',
  '.mjs': 'application/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.map': 'application/json;charset=UTF-8',
  '.txt': 'text/plain;charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

/** The file under `root` that a URL path names, or null (also for paths that climb out of it). */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Decoding comes first, so encoded dots are normalised too. The leading "/" stops ".." at the
  // top: "/a/../../x" becomes "/x", then root + "/x".
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Needs an absolute root without a trailing separator. Adding the separator keeps "/dist-old"
  // from passing as inside "/dist".
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

export function serveFile(response: http.ServerResponse, file: string) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  fs.createReadStream(file).pipe(response);
}

/** The body's bytes as sent (binary uploads are checked byte for byte). */
export function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 1048576 bytes still pass. The promise is rejected before the request is destroyed,
      // so later events cannot change its outcome.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export function flatHeaders(request: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  Object.entries(request.headers).forEach(([name, value]) => {
    // Node gives lower-case names, which lookups must use.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  });
  return headers;
}

export function send(response: http.ServerResponse, reply: Reply) {
  if (response.writableEnded || response.destroyed) return;
  // A reply's own Cache-Control replaces no-store, because its headers are spread last.
  response.writeHead(reply.status, { 'Cache-Control': 'no-store', ...reply.headers });
  response.end(reply.body ?? '');
}
