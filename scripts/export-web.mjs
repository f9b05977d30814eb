// Exports the web build to dist/ with the development settings (or those of the environment).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { devEnv, root } from './dev-env.mjs';
import { finishWebExport } from './web-export.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  env: devEnv({ EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' }),
  stdio: 'inherit',
});
if (result.status === 0) finishWebExport(join(root, 'dist'));
process.exit(result.status ?? 1);
