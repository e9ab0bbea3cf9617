// Jest runs the app's modules as CommonJS, where import() is not available: the lazily loaded
// screens load through a promised require instead, which Jest's module registry (and its mocks)
// serves. Metro keeps import() and splits the web bundle there.
module.exports = function jestDynamicImport({ template }) {
  const promisedRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(promisedRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
