// Exports the web build to dist/ with the development settings (or those of the environment).
import { spawnSync } from 'node:child_process';

import { devEnv, root } from './dev-env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  env: devEnv({ EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' }),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
