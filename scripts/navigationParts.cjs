// Metro's resolution of the navigation libraries for phones: every module that imports one of
// these libraries by its name gets, in place of the library's index, a module of the parts
// the phones' navigation uses (src/platform/navigation/*Parts.native.ts), as each index brings
// in all the library has (links, static navigation, the drawer and tab routers, the header's
// buttons and search bar, tabs and split views). Those parts reach the libraries' files by
// path, past the index (whose package exports name no other file). The web and every other
// module are left as they are.
const path = require("node:path");

/** Each library, and the module of its parts, under src/platform/navigation. */
const NAVIGATION_PARTS = [
  { library: "@react-navigation/native", parts: "nativeParts.native.ts" },
  { library: "@react-navigation/core", parts: "coreParts.native.ts" },
  { library: "@react-navigation/routers", parts: "routersParts.native.ts" },
  { library: "@react-navigation/elements", parts: "elementsParts.native.ts" },
  { library: "react-native-screens", parts: "screensParts.native.ts" },
];

/** The full path of each library's parts module. */
function partsFiles(root) {
  const dir = path.join(root, "src", "platform", "navigation");
  return NAVIGATION_PARTS.map(({ library, parts }) => ({ library, file: path.join(dir, parts) }));
}

/**
 * Wraps a Metro resolveRequest (or Metro's own, where none is given).
 * @param {string} root the project's folder
 * @param {Function | null | undefined} resolveRequest
 */
function withNavigationParts(root, resolveRequest) {
  const entries = partsFiles(root).map(({ library, file }) => ({
    library,
    file,
    libraryRoot: path.dirname(require.resolve(`${library}/package.json`, { paths: [root] })),
  }));
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform !== "web") {
      for (const { library, file, libraryRoot } of entries) {
        if (moduleName === library && context.originModulePath !== file) {
          return { type: "sourceFile", filePath: file };
        }
        if (moduleName.startsWith(`${library}/`) && context.originModulePath === file) {
          const inside = path.join(libraryRoot, moduleName.slice(library.length + 1));
          return resolve(context, inside, platform);
        }
      }
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { NAVIGATION_PARTS, partsFiles, withNavigationParts };
