import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { standinBuildEnvironment, STANDIN_BUILD_SETTINGS, type StandinBuildSettings } from './buildSettings';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export interface BuildOptions {
  /** Where the export goes; a fresh folder under the system's temporary folder by default. */
  outDir?: string;
  settings?: StandinBuildSettings;
  /** Print Expo's output as it comes (otherwise only when the export fails). */
  verbose?: boolean;
  /** Give up after this long. */
  timeoutMs?: number;
}

/**
 * Exports the web build for the stand-in: both API hosts empty (same-origin
 * paths) and the test credential and fallback token.
 *
 * Metro caches transformed files under the temporary folder and does not
 * notice a change of these environment variables, so a shared cache would hand
 * the test settings to the next ordinary export (and the other way round).
 * The export therefore runs with a temporary folder of its own and `--clear`.
 */
export async function buildWebExport(options: BuildOptions = {}): Promise<string> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnelo-e2e-build-'));
  const outDir = path.resolve(options.outDir ?? path.join(workDir, 'dist'));
  const metroTmp = path.join(workDir, 'metro');
  fs.mkdirSync(metroTmp, { recursive: true });
  fs.rmSync(outDir, { recursive: true, force: true });

  const env = {
    ...process.env,
    ...standinBuildEnvironment(options.settings ?? STANDIN_BUILD_SETTINGS),
    TMPDIR: metroTmp,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // The project's web export, which also writes the start-up preloads into index.html.
  const args = ['run', '--silent', 'export:web', '--', '--output-dir', outDir, '--clear'];
  const output: string[] = [];
  const started = Date.now();

  await new Promise<void>((resolve, reject) => {
    const child = spawn('npm', args, { cwd: PROJECT_ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const collect = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (options.verbose) process.stdout.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    const timer = setTimeout(
      () => {
        child.kill('SIGTERM');
        reject(new Error(`expo export took longer than ${options.timeoutMs} ms`));
      },
      options.timeoutMs ?? 10 * 60 * 1000,
    );
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(new Error(`expo export failed (exit ${code}):\n${output.join('').split('\n').slice(-40).join('\n')}`));
    });
  });

  fs.rmSync(metroTmp, { recursive: true, force: true });
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`expo export left no index.html in ${outDir}`);
  console.log(`web export for the stand-in built in ${((Date.now() - started) / 1000).toFixed(1)} s: ${outDir}`);
  return outDir;
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

// `npx tsx e2e/build.ts [--out <dir>]` builds once, for `run.ts --dist <dir>` or `demo.ts --dist <dir>`.
if (require.main === module) {
  buildWebExport({ outDir: argument('--out'), verbose: process.argv.includes('--verbose') }).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
