// Jest runs modules as CommonJS and cannot load `import()` without the VM modules
// flag: turn `import(x)` into a require after a turn, as Metro's bundle does.
module.exports = function dynamicImport({types: t}) {
  return {
    name: 'tavrel-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') {
          return;
        }
        const require = t.callExpression(
          t.identifier('require'),
          path.node.arguments.slice(0, 1),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(
                  t.identifier('Promise'),
                  t.identifier('resolve'),
                ),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], require)],
          ),
        );
      },
    },
  };
};
