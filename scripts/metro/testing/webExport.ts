const { serializeHtmlWithAssets } = require('@expo/cli/build/src/start/server/metro/serializeHtml');

/** A file of a web export, as Expo's serializer hands it to the export. */
export type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

export const DIR = '_expo/static/js/web';
export const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
export const ENTRY = `${DIR}/index-461041bf731f9bcbaa1fa3bdb52d3181.js`;
export const SCREEN = `${DIR}/index-6b03bc689a7a813f7cc405adedbe63d3.js`;

/** The addresses of the scripts that Expo's own HTML builder puts on the page, in its order. */
export const pageScripts = (artifacts: Artifact[]): string[] =>
  [
    ...serializeHtmlWithAssets({
      resources: artifacts,
      template: '<html><head></head><body></body></html>',
      baseUrl: '',
      isExporting: true,
    }).matchAll(/<script src="([^"]+)"/g),
  ].map((found) => found[1]!);
