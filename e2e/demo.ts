/**
 * Try the app in a browser on this machine: builds the web export for the
 * stand-in (or takes one given by --dist) and serves it with the stand-in's
 * demo community until Ctrl+C.
 *
 *   npm run demo [-- --port <n>] [-- --dist <dir>]
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildWebExport } from './build';
import { loadFixtures } from './standin/fixtures';
import { startStandin, type LoggedRequest } from './standin/server';

const DEFAULT_PORT = 19006;
const DEMO_ALIAS = 'demo';
const DEMO_LOGIN = 'learner@demo.test';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const logLine = (request: LoggedRequest) => {
  const mark = request.unexpected
    ? '  (unknown to the stand-in)'
    : request.problems.length > 0
      ? '  (built wrong)'
      : '';
  console.log(`  ${request.method} ${request.path}${request.query} → ${request.status}${mark}`);
  request.problems.forEach((problem) => console.log(`      - ${problem}`));
};

async function main() {
  const fixtures = loadFixtures();
  const community = fixtures.communities.find((candidate) => candidate.alias === DEMO_ALIAS);
  const learner = fixtures.members.find((account) => account.profile.email === DEMO_LOGIN);
  if (!community || !learner) throw new Error('the fixtures lack the demo community or its learner');

  const givenDist = argument('--dist');
  const distDir = givenDist ? path.resolve(givenDist) : await buildWebExport();
  const builtDir = givenDist ? null : path.dirname(distDir);
  const requestedPort = Number(argument('--port') ?? process.env.PORT ?? DEFAULT_PORT);

  const start = (port: number) =>
    startStandin({ distDir, fixtures, port, onAnswer: process.argv.includes('--quiet') ? undefined : logLine });
  const standin = await start(requestedPort).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(`port ${requestedPort} is taken; using any free port`);
    return start(0);
  });

  console.log('');
  console.log(`  Open ${standin.url}/ in a browser.`);
  console.log(
    `  Community: "${community.alias}" (${community.name}); join it by that name or pick it in the directory.`,
  );
  console.log(`  Sign in as ${learner.profile.email} with the password ${learner.password}`);
  console.log('  The requests the app makes are listed below. Ctrl+C stops.');
  console.log('');

  const stop = () => {
    void standin.close().finally(() => {
      if (builtDir) fs.rmSync(builtDir, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
