// `npm start`: the reference service and the app's development server together. Each runs in a
// process group of its own; SIGINT, SIGTERM or SIGHUP to this script, or either of the two
// stopping, stops both groups whole (whatever npm, npx and Expo started in them), with SIGKILL
// for what is still there after five seconds.
import { spawn } from 'node:child_process';

import { devEnv, root } from './dev-env.mjs';

const env = devEnv({ EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' });
const metroPort = process.env.METRO_PORT ?? '8081';
const GRACE_MS = 5000;
const children = [];
let stopping = false;

function run(name, command, args) {
  // detached: the leader of a new process group (and session), which `stop` signals as a whole.
  // The development server still reads its keys from this terminal.
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true });
  child.on('exit', (code, signal) => {
    console.log(`${name} stopped (${signal ?? code}).`);
    stop(stopping ? 0 : (code ?? 1));
  });
  children.push(child);
}

function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // nothing is left in that group
    }
  }
}

const groupLeft = (child) => {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
};

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  signalGroups('SIGTERM');
  const killAt = Date.now() + GRACE_MS;
  const check = setInterval(() => {
    if (!children.some(groupLeft)) {
      clearInterval(check);
      process.exit(code);
    }
    if (Date.now() > killAt) signalGroups('SIGKILL');
  }, 100);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

run('Reference service', 'npm', ['--prefix', 'server', 'start']);
run('Development server', 'npx', ['expo', 'start', '--port', metroPort]);

console.log(`
  The app (web build):   http://127.0.0.1:${metroPort}
  The reference service: ${env.EXPO_PUBLIC_SERVICE_BASE_URL}
  Demo customer:         mobile 9876543210, password Demo@2026
  A phone with a development build connects to the same development server; set
  EXPO_PUBLIC_SERVICE_BASE_URL to an address the phone can reach (see README).
`);
