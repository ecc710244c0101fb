/*
 * Tests the two halves of the preload step apart: rewriting a page held in memory as a string, and
 * finding assets in a small project written to a temporary folder. The rewriting tests pass fixed
 * asset addresses to addStartupPreloads, so they touch no files. The lookup tests get a fresh
 * project before each test, then lay out a dist folder of their own, which decides what the export
 * holds.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addStartupPreloads, findStartupPreloads, STARTUP_ASSET_MODULES } from './web-preload';

// The shape of Expo's single-page template after an export: deferred scripts at the end of the body.
const page = (scriptBase = '/') => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tarnelo</title>
  </head>

  <body>
    <div id="root"></div>
  <script src="${scriptBase}_expo/static/js/web/__common-1a.js" defer></script><script src="${scriptBase}_expo/static/js/web/index-2b.js" defer></script>
</body>
</html>`;

/**
 * No leading slash: the base path cut from the page's script address goes in front, so '/learn/'
 * gives '/learn/assets/…'.
 */
const preloads = {
  fonts: ['assets/node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.47db.ttf'],
  images: ['assets/assets/images/tarnelo-brand.5cda.png'],
};

describe('addStartupPreloads', () => {
  it('puts the scripts, then the fonts with crossorigin, then the pictures at the end of the head', () => {
    expect(addStartupPreloads(page(), preloads)).toBe(`<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tarnelo</title>
    <link rel="preload" as="script" href="/_expo/static/js/web/__common-1a.js" />
    <link rel="preload" as="script" href="/_expo/static/js/web/index-2b.js" />
    <link rel="preload" as="font" type="font/ttf" crossorigin href="/assets/node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.47db.ttf" />
    <link rel="preload" as="image" href="/assets/assets/images/tarnelo-brand.5cda.png" />
  </head>

  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/__common-1a.js" defer></script><script src="/_expo/static/js/web/index-2b.js" defer></script>
</body>
</html>`);
  });

  it('gives the assets the base path the scripts are served under', () => {
    const html = addStartupPreloads(page('/learn/'), preloads);
    expect(html).toContain('crossorigin href="/learn/assets/node_modules/@expo-google-fonts/');
    expect(html).toContain('as="image" href="/learn/assets/assets/images/tarnelo-brand.5cda.png"');
  });

  it('adds nothing twice when the page is rewritten again', () => {
    const once = addStartupPreloads(page(), preloads);
    // The second run finds the first run's hrefs among the page's preload links and skips them, so
    // the strings must match exactly.
    expect(addStartupPreloads(once, preloads)).toBe(once);
  });

  // The script pattern is greedy: it cuts from the first opening tag to the last closing one,
  // which removes both scripts.
  it.each([
    ['has no head end', page().replace('</head>', '')],
    ['loads no script of the export', page().replace(/<script[^]*<\/script>/, '')],
  ])('fails on a page that %s', (_, html) => {
    expect(() => addStartupPreloads(html, preloads)).toThrow();
  });
});

describe('findStartupPreloads', () => {
  let root: string;
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  };
  const md5 = (content: string) => crypto.createHash('md5').update(content).digest('hex');

  // A project whose start-up modules require one font face of a package and a picture of each module's own.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preload-'));
    // Taken in the order of STARTUP_ASSET_MODULES, which also fixes the order of the expected
    // pictures: brand before back.
    const [fontsModule, imagesModule, navigationModule] = STARTUP_ASSET_MODULES;
    write('node_modules/face-pkg/package.json', '{"name":"face-pkg"}');
    write('node_modules/face-pkg/Face.ttf', 'face');
    write('assets/images/brand.png', 'brand');
    write('assets/images/back.png', 'back');
    write(fontsModule, "export const Fonts = { face: require('face-pkg/Face.ttf') };");
    // The line breaks inside this call and the double quotes in the next module are forms that
    // requiredFiles must match too.
    write(imagesModule, "export const brand = require(\n  '../../assets/images/brand.png'\n);");
    write(navigationModule, 'export const back = require("../../../assets/images/back.png");');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // In the picture paths the first assets is the export's folder, the second the project's own.
  // The hashes come from the same texts beforeEach writes, so a change there must be made here
  // too.
  const exported = {
    face: `assets/node_modules/face-pkg/Face.${md5('face')}.ttf`,
    brand: `assets/assets/images/brand.${md5('brand')}.png`,
    back: `assets/assets/images/back.${md5('back')}.png`,
  };

  it('finds each required file under its content hash in the export', () => {
    // Only the hashed names matter here, as the lookup checks that a file exists and does not read
    // the exported copy.
    Object.values(exported).forEach((file) => write(`dist/${file}`, ''));
    expect(findStartupPreloads(path.join(root, 'dist'), root)).toEqual({
      fonts: [exported.face],
      images: [exported.brand, exported.back],
    });
  });

  it('fails naming the file the export lacks, rather than leaving its preload out', () => {
    write(`dist/${exported.face}`, '');
    write(`dist/${exported.brand}`, '');
    // An older build of the picture: same name, other bytes.
    write(`dist/assets/assets/images/back.${md5('older')}.png`, '');
    // The entry must directly follow the heading; a face or brand reported by mistake would be
    // listed before it and break the match.
    expect(() => findStartupPreloads(path.join(root, 'dist'), root)).toThrow(
      /lacks start-up files:\n {2}assets\/images\/back\.png/,
    );
  });
});
