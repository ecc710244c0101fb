import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { launchChromium } from '../support/browser';
import { FIXTURES_DIR } from './fixtures';

/**
 * Makes the stand-in's sample video (media/sample-video.webm): two seconds of
 * a moving bar on a canvas, recorded by Chromium's MediaRecorder as VP8 WebM.
 * Run once with `npx tsx e2e/standin/makeSampleVideo.ts`; the file is kept
 * with the other media, so no test depends on making it.
 */
export const SAMPLE_VIDEO = path.join(FIXTURES_DIR, 'media', 'sample-video.webm');

// Given as text: the runner's transform would otherwise add helpers the page does not have.
const RECORD = `new Promise((resolve, reject) => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  let frame = 0;
  const draw = () => {
    context.fillStyle = '#1d3c6e';
    context.fillRect(0, 0, 160, 90);
    context.fillStyle = '#f5b82e';
    context.fillRect((frame * 4) % 160, 30, 24, 30);
    frame += 1;
  };
  draw();
  const timer = setInterval(draw, 40);
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  recorder.onerror = (event) => reject(String(event.error));
  recorder.onstop = async () => {
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    bytes.forEach((byte) => (text += String.fromCharCode(byte)));
    resolve(btoa(text));
  };
  recorder.start();
  setTimeout(() => recorder.stop(), 2000);
})`;

export async function makeSampleVideo(target: string = SAMPLE_VIDEO): Promise<number> {
  const browser = await launchChromium(chromium);
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>recorder</title><body></body>');
    const encoded = (await page.evaluate(RECORD)) as string;
    const bytes = Buffer.from(encoded, 'base64');
    fs.writeFileSync(target, bytes);
    return bytes.length;
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  makeSampleVideo().then(
    (size) => console.log(`wrote ${SAMPLE_VIDEO} (${size} bytes)`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
