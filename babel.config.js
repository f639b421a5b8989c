// Build switches: the bundler writes each one's value into the code, so a
// branch that a build does not take (and everything it requires) is dropped
// from that build. Jest reads them from the environment at run time instead.
const buildSwitches = ['PAVORA_DEV_GALLERY'];

const inlineBuildSwitches = ({ types: t }) => ({
  name: 'inline-build-switches',
  visitor: {
    MemberExpression(path) {
      for (const name of buildSwitches) {
        const assigned = path.parentPath.isAssignmentExpression({ left: path.node });
        if (!assigned && path.matchesPattern(`process.env.${name}`)) {
          path.replaceWith(t.stringLiteral(process.env[name] ?? ''));
          return;
        }
      }
    },
  },
});

// Jest runs the code as CommonJS modules; there an `import()` (a web screen
// area) is a `require` handed back in a promise.
const importAsRequire = ({ template }) => ({
  name: 'import-as-require',
  visitor: {
    CallExpression(path) {
      if (!path.get('callee').isImport()) return;
      path.replaceWith(
        template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`,
      );
    },
  },
});

module.exports = function (api) {
  const bundling = api.caller((caller) => caller?.bundler !== 'jest');
  api.cache.using(() => buildSwitches.map((name) => process.env[name] ?? '').join('\n'));
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [inlineBuildSwitches] : [importAsRequire],
  };
};
