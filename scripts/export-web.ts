/**
 * The web export every build uses: `expo export --platform web` with the
 * arguments given, then the start-up preloads written into its index.html.
 *
 *   npm run export:web [-- --output-dir <dir>] [-- --clear]
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { PROJECT_ROOT, writeStartupPreloads } from './web-preload';

/** The folder the export writes to, as `expo export` reads it from its arguments. */
export function outputDirOf(args: readonly string[]): string {
  const index = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (index < 0) return 'dist';
  const arg = args[index];
  const value = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
  if (!value) throw new Error('--output-dir needs a folder');
  return value;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  try {
    const { fonts, images } = writeStartupPreloads(path.resolve(PROJECT_ROOT, outputDirOf(args)));
    console.log(`index.html preloads ${fonts.length} font(s) and ${images.length} picture(s) of start-up`);
  } catch (error) {
    console.error(`web preloads: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
