// `npm start`: the reference service and the app's development server together.
import { spawn } from 'node:child_process';

import { devEnv, root } from './dev-env.mjs';

const env = devEnv({ EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' });
const metroPort = process.env.METRO_PORT ?? '8081';
const children = [];

function run(name, command, args) {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    console.log(`${name} stopped (${signal ?? code}).`);
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('Reference service', 'npm', ['--prefix', 'server', 'start']);
run('Development server', 'npx', ['expo', 'start', '--port', metroPort]);

console.log(`
  The app (web build):   http://127.0.0.1:${metroPort}
  The reference service: ${env.EXPO_PUBLIC_SERVICE_BASE_URL}
  Demo customer:         mobile 9876543210, password Demo@2026
  A phone with a development build connects to the same development server; set
  EXPO_PUBLIC_SERVICE_BASE_URL to an address the phone can reach (see README).
`);
