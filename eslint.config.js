const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/. A feature folder imports from the shared layers below it, never from a
// sibling feature; the shared layers import no feature. What two features share moves down a
// layer; src/root (start-up, the route table, the shell with its tabs) puts the features
// together and is the one folder that may import all of them. Test helpers live in src/test.
const FEATURES = ['account', 'catalogue', 'providers', 'orders', 'info', 'shell'];
const SHARED = ['session', 'platform', 'location', 'cart', 'queries', 'api', 'ui', 'navigation', 'config'];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

const dir = (name) => `./src/${name}`;

const featureZones = FEATURES.map((feature) => ({
  target: dir(feature),
  from: FEATURES.filter((other) => other !== feature).map(dir),
  message: `${feature}/ is a feature: it may not import another feature. Move what both use down to a shared layer (ui/, api/, location/, cart/, ...) or let src/root put them together.`,
}));

const sharedZone = {
  target: SHARED.map(dir),
  from: FEATURES.map(dir),
  message: 'A shared layer may not import a feature folder.',
};

const testZone = {
  target: [...FEATURES, ...SHARED].map(dir),
  from: dir('test'),
  message: 'Test helpers are for tests only.',
};

/** Outside src/root, only the tests (which render the app through its route table) import it. */
const rootZone = {
  target: [...FEATURES, ...SHARED].map(dir),
  from: dir('root'),
  message: 'Only src/root and the tests import src/root: hand what a screen needs down to it instead.',
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...featureZones, sharedZone, testZone, rootZone] }] },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...featureZones, sharedZone] }] },
  },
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
