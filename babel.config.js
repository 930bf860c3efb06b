const { packRefaTables } = require('./dev/build/refaTables')

// Jest runs without ES module support, so a dynamic import() would throw there: tests turn it
// into a deferred require. Metro keeps import() and splits the bundle as usual.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        )
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        )
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        )
      },
    },
  }
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test')
  return {
    presets: ['babel-preset-expo'],
    // Jest loads the pattern checker's library untransformed; the bundles get its tables packed.
    plugins: isTest ? [dynamicImportToRequire] : [packRefaTables],
  }
}
