// Metro's resolution of the advertisement SDK for phones: the app's advertisements take
// from the SDK only the parts they use (src/platform/ads/sdkParts.native.ts), as the SDK's
// index would bring in all of it; those parts reach the SDK's files by path, past the index
// (whose package exports name no other file). The web and every other module are left as
// they are.
const path = require("node:path");

const ADS_SDK = "react-native-google-mobile-ads";

/**
 * Wraps a Metro resolveRequest (or Metro's own, where none is given).
 * @param {string} root the project's folder
 * @param {Function | null | undefined} resolveRequest
 */
function withAdsSdkParts(root, resolveRequest) {
  const sdkRoot = path.dirname(require.resolve(`${ADS_SDK}/package.json`, { paths: [root] }));
  const adsDir = path.join(root, "src", "platform", "ads");
  const user = path.join(adsDir, "ads.native.tsx");
  const parts = path.join(adsDir, "sdkParts.native.ts");
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform !== "web") {
      if (moduleName === ADS_SDK && context.originModulePath === user) {
        return { type: "sourceFile", filePath: parts };
      }
      if (moduleName.startsWith(`${ADS_SDK}/src/`) && context.originModulePath === parts) {
        return resolve(context, path.join(sdkRoot, moduleName.slice(ADS_SDK.length + 1)), platform);
      }
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { ADS_SDK, withAdsSdkParts };
