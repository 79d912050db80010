// Jest runs the client as CommonJS and cannot evaluate import(); there a dynamic import becomes
// a require after a resolved promise, which keeps it asynchronous. Metro splits it into a chunk.
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// Barrels whose names are read lazily (scripts/babel/lazyBarrelExports.js): the client's own, and
// react-native-web's index, which is what `react-native` is on the web. Not under Jest: there a
// name first read inside a test would transform its module inside the test's time, and on a cold
// cache the first test of a suite then runs out of time; a test file's imports load everything it
// needs before its tests start.
const LAZY_BARRELS = [
  /^(?!.*\/node_modules\/).*\.tsx?$/,
  /\/node_modules\/react-native-web\/dist\/index\.js$/,
];

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(testing
        ? [dynamicImportAsRequire]
        : [[require('./scripts/babel/lazyBarrelExports'), { barrels: LAZY_BARRELS }]]),
    ],
  };
};
