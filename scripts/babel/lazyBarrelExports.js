// A barrel (a module that only passes on names of other modules) evaluates every module it names
// as soon as anything imports it, though an importer mostly reads one or two names: the client's
// start paid for each text input, list and switch of react-native-web because one module asked
// for its style sheet. In a file whose path matches one of `barrels` and which holds nothing but
// re-exports and side-effect imports, each re-exported name becomes a getter that requires its
// module when the name is first read. Side-effect imports stay eager and keep their order; type
// exports go, as the type stripping would remove them. Any other file, and a barrel with
// `export *` (whose names are known only once its module has run), is left as it is.
module.exports = function lazyBarrelExports({ types: t }, { barrels = [] }) {
  const matches = (file) => barrels.some((pattern) => pattern.test(file.replace(/\\/g, '/')));
  const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  const requireOf = (source) =>
    t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);

  const defineExport = (name, descriptor) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(name),
        t.objectExpression(descriptor),
      ]),
    );

  const lazyGetter = (source, name) => [
    t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
    t.objectMethod(
      'method',
      t.identifier('get'),
      [],
      t.blockStatement([
        t.returnStatement(t.memberExpression(requireOf(source), t.stringLiteral(name), true)),
      ]),
    ),
  ];

  const isSideEffectImport = (node) =>
    node.type === 'ImportDeclaration' && node.specifiers.length === 0;
  const isTypeImport = (node) => node.type === 'ImportDeclaration' && node.importKind === 'type';
  const isReexport = (node) =>
    node.type === 'ExportNamedDeclaration' &&
    node.source != null &&
    node.declaration == null &&
    node.specifiers.every((specifier) => specifier.type === 'ExportSpecifier');

  return {
    name: 'lazy-barrel-exports',
    visitor: {
      Program(program, state) {
        const { body } = program.node;
        if (!state.filename || !matches(state.filename)) return;
        if (!body.some(isReexport)) return;
        if (
          !body.every((node) => isSideEffectImport(node) || isTypeImport(node) || isReexport(node))
        )
          return;

        const statements = [
          defineExport('__esModule', [
            t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
          ]),
        ];
        for (const node of body) {
          if (isTypeImport(node)) continue;
          if (isSideEffectImport(node)) {
            statements.push(t.expressionStatement(requireOf(node.source.value)));
            continue;
          }
          if (node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (specifier.exportKind === 'type') continue;
            statements.push(
              defineExport(
                nameOf(specifier.exported),
                lazyGetter(node.source.value, nameOf(specifier.local)),
              ),
            );
          }
        }
        program.node.body = statements;
        program.node.sourceType = 'script';
      },
    },
  };
};
