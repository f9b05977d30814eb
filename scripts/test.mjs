// `npm test`: the type-check, ESLint, the app's Jest tests, the service's tests and the browser
// tests, side by side. Each step's output is printed whole when it ends, with its time; a summary
// gives every step's time at the end, and the run fails when any step failed.
//
// `npm test -- --serial` runs the steps one after the other in that order, each printing as it
// goes, and stops at the first that fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const STEPS = [
  ['type-check', 'typecheck'],
  ['ESLint', 'lint'],
  ['Jest (src/)', 'test:unit'],
  ['service tests', 'test:server'],
  ['browser tests', 'test:e2e'],
];

const serial = process.argv.includes('--serial');
const running = new Set();
const times = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs `npm run <script>`; with `buffer`, its output is kept and printed once it ends; with
 * `yielding`, at a lower priority (`nice`), for a step that ends well before the longest one.
 */
function step([title, script], { buffer, yielding = false }) {
  const started = Date.now();
  const [command, args] = yielding ? ['nice', ['-n', '5', 'npm', 'run', '--silent', script]] : ['npm', ['run', '--silent', script]];
  // A process group of its own, so that stopping the run stops everything the step started.
  const child = spawn(command, args, {
    stdio: buffer ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    detached: true,
    env: buffer && process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
  });
  running.add(child);
  const output = [];
  if (buffer) {
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    console.log(`== ${title} (npm run ${script}) started`);
  } else {
    console.log(`\n== ${title} (npm run ${script})`);
  }
  return new Promise((done) => {
    child.on('close', (code, signal) => {
      running.delete(child);
      const ok = code === 0;
      const took = Date.now() - started;
      times.push({ title, took, ok });
      if (buffer) {
        console.log(`\n== ${title} (npm run ${script})`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`== ${title}: ${ok ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds(took)}`);
      done(ok);
    });
  });
}

function stopAll(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
  process.exit(1);
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

const started = Date.now();
let ok;
if (serial) {
  ok = true;
  for (const entry of STEPS) {
    ok = await step(entry, { buffer: false });
    if (!ok) break;
  }
} else {
  // The browser tests take longest (an export, then the journeys): they start first and keep the
  // normal priority; the other steps, done long before them, yield the CPU to them.
  const [longest, ...others] = [...STEPS].reverse();
  const results = await Promise.all([
    step(longest, { buffer: true }),
    ...others.map((entry) => step(entry, { buffer: true, yielding: true })),
  ]);
  ok = results.every(Boolean);
}

console.log('\n== npm test, the time of each step');
for (const { title, took, ok: passed } of times) console.log(`  ${title.padEnd(16)} ${seconds(took).padStart(8)}${passed ? '' : '  FAILED'}`);
console.log(`  ${'all'.padEnd(16)} ${seconds(Date.now() - started).padStart(8)}`);
process.exit(ok ? 0 : 1);
