/**
 * Try the app in a browser on this machine: builds the web export for the
 * stand-in (or takes one given by --dist) and serves it with the stand-in's
 * demo community until Ctrl+C.
 *
 *   npm run web [-- --host <address>] [-- --port <n>] [-- --dist <dir>] [-- --quiet]
 *
 * --host 0.0.0.0 serves other machines of the network too; the default is
 * this machine only (127.0.0.1).
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildWebExport } from './build';
import { loadFixtures } from './standin/fixtures';
import { startStandin, type LoggedRequest } from './standin/server';

const DEFAULT_PORT = 19006;
const DEFAULT_HOST = '127.0.0.1';
const DEMO_ALIAS = 'demo';
const DEMO_LOGIN = 'learner@demo.test';

/** `--name value` or `--name=value`. */
function argument(name: string): string | undefined {
  const joined = process.argv.find((arg) => arg.startsWith(`${name}=`));
  if (joined !== undefined) return joined.slice(name.length + 1);
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function portArgument(): number {
  const given = argument('--port') ?? process.env.PORT;
  if (given === undefined) return DEFAULT_PORT;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port: "${given}" is not a port number`);
  return port;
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

  // Read before the build, so a mistyped option stops at once.
  const requestedPort = portArgument();
  const host = argument('--host') ?? process.env.HOST ?? DEFAULT_HOST;
  const givenDist = argument('--dist');
  const distDir = givenDist ? path.resolve(givenDist) : await buildWebExport();
  const builtDir = givenDist ? null : path.dirname(distDir);

  const start = (port: number) =>
    startStandin({ distDir, fixtures, port, host, onAnswer: process.argv.includes('--quiet') ? undefined : logLine });
  const standin = await start(requestedPort).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    console.log(`port ${requestedPort} is taken; using any free port`);
    return start(0);
  });

  console.log('');
  console.log(`  Open ${standin.url}/ in a browser.`);
  if (host !== DEFAULT_HOST) console.log(`  (listening on ${host}, port ${standin.port})`);
  console.log(
    `  Community: "${community.alias}" (${community.name}); join it by that name or pick it in the directory.`,
  );
  console.log(
    `  Sign in as ${learner.profile.username} (or ${learner.profile.email}) with the password ${learner.password}`,
  );
  console.log('  The requests the app makes are listed below. Press Ctrl+C to stop.');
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
