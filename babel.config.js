// Jest runs the modules as CommonJS, where `import()` is not available: there, screens that the
// app fetches on demand (Metro splits the bundles at `import()`) are required instead.
function requireDynamicImports({ types: t }) {
  return {
    name: 'require-dynamic-imports',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], load)]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  // In the builds, each import from react-native-paper names the component's own module, so a
  // bundle carries the components its screens draw rather than the whole library.
  return { presets: ['babel-preset-expo'], plugins: test ? [requireDynamicImports] : ['react-native-paper/babel'] };
};
