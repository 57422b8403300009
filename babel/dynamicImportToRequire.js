/**
 * Jest runs modules as CommonJS and cannot follow `import()` without Node's
 * experimental VM modules, so under test a dynamic import becomes a `require`
 * behind a promise, with the namespace a real `import()` would give (a
 * CommonJS module, such as a JSON table, is its `default`), and a
 * `__prefetchImport` does nothing. Metro builds keep both: on the web each
 * `import()` is a chunk loaded on demand.
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(
    `Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : Object.assign({ default: m }, m); })`,
  );
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        // Metro's `__prefetchImport(path)` fetches a chunk without running it; tests have no chunks.
        const { callee } = path.node;
        if (callee.type === 'Identifier' && callee.name === '__prefetchImport' && !path.scope.getBinding(callee.name)) {
          path.replaceWith(template.expression.ast`undefined`);
          return;
        }
        if (callee.type !== 'Import' || path.node.arguments.length !== 1) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
