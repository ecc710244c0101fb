/**
 * Start-up preloads of the web export. The app holds its splash until the
 * eight font faces and its pictures are loaded, but asks for them only once
 * its first script has run. This step writes `<link rel="preload">` tags for
 * exactly those files into the export's `index.html`, so the browser fetches
 * them beside the scripts. `npm run export:web` (scripts/export-web.ts) runs it after
 * every web export.
 *
 * The files are the ones the start-up modules require: their `require(…)`
 * calls are read from the sources, and each file's place in the export is
 * `assets/<folder>/<name>.<md5 of its bytes><extension>`, as Expo's export
 * names it. A file that is not in the export stops the step with an error.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** The modules whose required files start-up waits for (`AppRoot`'s fonts and `startupPictures`). */
export const STARTUP_ASSET_MODULES = [
  'src/core/theme/AppFonts.ts',
  'src/ui/images.ts',
  'src/core/navigation/assets.ts',
] as const;

const FONT_EXTENSIONS = new Set(['.ttf', '.otf']);

export interface StartupPreloads {
  /** Addresses from the site's root, without the base path (`assets/…`). */
  fonts: string[];
  images: string[];
}

/** The files a module requires, resolved to absolute paths. */
export function requiredFiles(modulePath: string): string[] {
  const source = fs.readFileSync(modulePath, 'utf8');
  const specifiers = [...source.matchAll(/\brequire\(\s*(['"])([^'"]+)\1\s*\)/g)].map((match) => match[2]);
  if (specifiers.length === 0) throw new Error(`${modulePath} requires no file; the start-up preloads would be empty`);
  return specifiers.map((specifier) =>
    specifier.startsWith('.')
      ? path.resolve(path.dirname(modulePath), specifier)
      : require.resolve(specifier, { paths: [path.dirname(modulePath)] }),
  );
}

/** Where the export puts a project file: its folder under `assets/`, the md5 of its bytes before the extension. */
export function exportedAssetPath(projectRoot: string, sourceFile: string): string {
  const folder = path.relative(projectRoot, path.dirname(sourceFile)).split(path.sep).join('/');
  const extension = path.extname(sourceFile);
  const hash = crypto.createHash('md5').update(fs.readFileSync(sourceFile)).digest('hex');
  return `assets/${folder}/${path.basename(sourceFile, extension)}.${hash}${extension}`;
}

/** The start-up files' addresses in the export; throws naming every one the export lacks. */
export function findStartupPreloads(distDir: string, projectRoot: string = PROJECT_ROOT): StartupPreloads {
  const preloads: StartupPreloads = { fonts: [], images: [] };
  const missing: string[] = [];
  for (const modulePath of STARTUP_ASSET_MODULES) {
    for (const sourceFile of requiredFiles(path.join(projectRoot, modulePath))) {
      const exported = exportedAssetPath(projectRoot, sourceFile);
      if (!fs.existsSync(path.join(distDir, exported))) {
        missing.push(`${path.relative(projectRoot, sourceFile)} (expected ${exported})`);
        continue;
      }
      const list = FONT_EXTENSIONS.has(path.extname(sourceFile).toLowerCase()) ? preloads.fonts : preloads.images;
      if (!list.includes(exported)) list.push(exported);
    }
  }
  if (missing.length > 0) {
    throw new Error(`the web export in ${distDir} lacks start-up files:\n  ${missing.join('\n  ')}`);
  }
  return preloads;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with preload links at the end of its `<head>`: first the scripts
 * the page loads (deferred scripts at the end of the body would otherwise be
 * fetched at a lower priority than the fonts), then the fonts, then the
 * pictures. The addresses take the base path of the page's own scripts.
 */
export function addStartupPreloads(html: string, preloads: StartupPreloads): string {
  const headEnd = html.search(/<\/head>/i);
  if (headEnd < 0) throw new Error('index.html has no </head>');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]);
  const bundleScript = scripts.find((src) => src.includes('_expo/static/js/'));
  if (bundleScript === undefined) throw new Error('index.html loads no script of the export');
  const basePath = bundleScript.slice(0, bundleScript.indexOf('_expo/static/js/'));
  // Links the page holds already (a second run, or the export's own) are not repeated.
  const preloaded = new Set(
    [...html.matchAll(/<link\b[^>]*>/gi)]
      .filter((match) => /\brel=["']?preload\b/i.test(match[0]))
      .map((match) => /\bhref=["']([^"']+)["']/i.exec(match[0])?.[1]),
  );

  const link = (href: string, attributes: string) =>
    preloaded.has(href) ? [] : [`<link rel="preload" ${attributes} href="${escapeAttribute(href)}" />`];
  const links = [
    ...scripts.flatMap((src) => link(src, 'as="script"')),
    ...preloads.fonts.flatMap((file) => link(basePath + file, 'as="font" type="font/ttf" crossorigin')),
    ...preloads.images.flatMap((file) => link(basePath + file, 'as="image"')),
  ];
  const lineStart = html.lastIndexOf('\n', headEnd - 1) + 1;
  const indent = html.slice(lineStart, headEnd);
  if (/^[ \t]*$/.test(indent)) {
    return html.slice(0, lineStart) + links.map((tag) => `${indent}  ${tag}\n`).join('') + html.slice(lineStart);
  }
  return html.slice(0, headEnd) + links.join('') + html.slice(headEnd);
}

/** Rewrites the export's `index.html` in place and answers what it added. */
export function writeStartupPreloads(distDir: string, projectRoot: string = PROJECT_ROOT): StartupPreloads {
  const indexPath = path.join(distDir, 'index.html');
  if (!fs.existsSync(indexPath)) throw new Error(`no index.html in ${distDir}`);
  const preloads = findStartupPreloads(distDir, projectRoot);
  fs.writeFileSync(indexPath, addStartupPreloads(fs.readFileSync(indexPath, 'utf8'), preloads));
  return preloads;
}
