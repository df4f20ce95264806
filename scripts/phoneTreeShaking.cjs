// Expo's tree shaking for the phones' release bundles: a library's index that the app imports
// brings only the exports that are used. It is an experimental setting that Expo reads from
// the environment for the whole run, so it is turned on only for a run that bundles for phones
// alone (`expo export -p android`, `expo export:embed --platform ios`): the web export, the
// development server and a run that names no platform are left as they are.

const PHONES = new Set(["android", "ios"]);
const EXPORTS = new Set(["export", "export:embed"]);

/** The platforms named on an Expo command line, or null when it is not an export. */
function exportPlatforms(argv) {
  const command = argv.findIndex((arg) => EXPORTS.has(arg));
  if (command === -1) return null;
  const platforms = [];
  const args = argv.slice(command + 1);
  args.forEach((arg, index) => {
    if (arg === "-p" || arg === "--platform") platforms.push(args[index + 1]);
    else if (arg.startsWith("--platform=")) platforms.push(arg.slice("--platform=".length));
  });
  return platforms;
}

/** Whether an Expo command line bundles for phones and for nothing else. */
function bundlesPhonesOnly(argv) {
  const platforms = exportPlatforms(argv);
  return platforms !== null && platforms.length > 0 && platforms.every((p) => PHONES.has(p));
}

/** The settings that turn the tree shaking on (Expo needs both). */
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

/** Turns the tree shaking on in env when the command line bundles for phones alone. */
function withPhoneTreeShaking(argv, env) {
  if (bundlesPhonesOnly(argv)) Object.assign(env, TREE_SHAKING);
  return env;
}

module.exports = { TREE_SHAKING, bundlesPhonesOnly, withPhoneTreeShaking };
