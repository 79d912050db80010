// Resolutions the client's builds make differently from Metro's defaults.
//
// immer: Redux Toolkit's browser build reaches immer both as an ES import and through a require,
// and immer's package maps the two to different files, so the build carried two copies of it
// whose drafts the other does not know. Every request for it takes the ES module.
//
// expo/devtools: expo-sqlite requires the development tools' client inside a function that returns
// at once outside development; a production build has no use for the module, so it is empty there.
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'immer') {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
