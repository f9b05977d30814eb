const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/node_modules/*', 'server/data/*', 'node_modules/*', 'public/*', '.expo/*'],
  },
  {
    // The benchmark's own packages (scripts/bench/package.json) are installed by `npm run bench`
    // on its first run: a checkout that has not run it yet lints without them.
    files: ['scripts/bench/**'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^autocannon$', '^lighthouse'] }] },
  },
]);
