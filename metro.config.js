// Expo's bundler settings, plus the one settings check that needs to know which bundle is
// being built: a native release bundle without the content server's address is refused.
const { getDefaultConfig } = require("expo/metro-config");
const { require: tsRequire } = require("tsx/cjs/api");
const { withAdsSdkParts } = require("./scripts/adsSdkParts.cjs");
const { withNavigationParts } = require("./scripts/navigationParts.cjs");
const { withPhoneTreeShaking } = require("./scripts/phoneTreeShaking.cjs");

const { bundleProblems } = tsRequire("./src/app/config/buildConfig.ts", __filename);

// Before the bundles' options are made: a phones-only export shakes its libraries' unused
// exports out.
withPhoneTreeShaking(process.argv, process.env);

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const problems = bundleProblems(process.env, options);
  if (problems.length > 0) {
    throw new Error(`Refusing to bundle with these settings:\n  ${problems.join("\n  ")}`);
  }
  return getTransformOptions(entryPoints, options, getDependencies);
};

// On phones the app's advertisements and navigation take from their libraries only the parts
// they use.
config.resolver.resolveRequest = withNavigationParts(
  __dirname,
  withAdsSdkParts(__dirname, config.resolver.resolveRequest),
);

module.exports = config;
