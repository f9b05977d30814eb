// `npm run bench`: exports the production web build once, then runs every
// scripts/bench/*.bench.mjs and *.bench.ts in turn (the .ts ones with the service's tsx), each
// printing its figures with their goals. Exits non-zero when a bench fails or a figure misses.
// `npm run bench -- web load` runs only the benches whose file names contain one of the words.
// Lighthouse and autocannon are the benchmark's own packages (scripts/bench/package.json): the
// first run installs them, and so does a run after their lockfile changed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from '../dev-env.mjs';
import { exportWeb, freePort } from '../local-stack.mjs';
import { benchEnv } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Installs the benchmark's packages when they are missing or older than their lockfile. */
function installBenchPackages() {
  const installed = join(here, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(join(here, 'package-lock.json')).mtimeMs) return;
  console.log('Installing the benchmark\'s packages (scripts/bench/package.json)...');
  const install = spawnSync('npm', ['ci', '--prefix', here, '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (install.status !== 0) {
    console.error('The benchmark\'s packages could not be installed.');
    process.exit(1);
  }
}

installBenchPackages();

const tsx = join(root, 'server', 'node_modules', '.bin', 'tsx');
const words = process.argv.slice(2);

const benches = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
  .sort();
if (benches.length === 0) {
  console.error('No bench files match.');
  process.exit(1);
}

/**
 * The machine's own speed at this moment: a fixed loop in a fresh Node, median of three, in ms.
 * The goals are absolute times, and a shared host can run at half its speed for an hour; this
 * figure, printed before and after the benches, tells a slow host from a slower app.
 */
function hostReference() {
  const loop = 'const t = process.hrtime.bigint(); let x = 0; for (let i = 0; i < 3e8; i++) x += i % 7; console.log(Number(process.hrtime.bigint() - t) / 1e6, x > 0);';
  const times = [0, 1, 2].map(() => parseFloat(spawnSync(process.execPath, ['-e', loop], { encoding: 'utf8' }).stdout));
  return Math.round(times.sort((a, b) => a - b)[1]);
}

const hostBefore = hostReference();
console.log(`Host reference (a fixed loop, lower is faster): ${hostBefore} ms`);
const work = mkdtempSync(join(tmpdir(), 'homeserv-benchrun-'));
const servicePort = await freePort();
// Metro's cache stays apart from other exports running on this machine.
const env = { ...benchEnv(servicePort), TMPDIR: work };
const results = [];
try {
  console.log('Exporting the production web build...');
  const started = Date.now();
  exportWeb(join(work, 'web'), env);
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

  for (const name of benches) {
    const file = join(here, name);
    const [command, args] = name.endsWith('.ts') ? [tsx, [file]] : [process.execPath, [file]];
    const run = spawnSync(command, args, {
      cwd: root,
      env: { ...env, BENCH_WEB_DIR: join(work, 'web'), BENCH_SERVICE_PORT: String(servicePort) },
      stdio: 'inherit',
    });
    results.push({ name, ok: run.status === 0 });
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log('\n== Summary');
console.log(`  host reference (a fixed loop, lower is faster): ${hostBefore} ms before the benches, ${hostReference()} ms after`);
for (const { name, ok } of results) console.log(`  ${ok ? 'ok    ' : 'MISSED'}  ${name}`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
