import type { ExpoConfig } from "expo/config";
import { require as tsRequire } from "tsx/cjs/api";

// The config loader reads only plain JavaScript beside this file, so the config module
// (TypeScript, sharing the settings rules with the app) is loaded through tsx.
const { buildConfig } = tsRequire(
  "./src/app/config/buildConfig.ts",
  __filename,
) as typeof import("./src/app/config/buildConfig");

const { config, problems } = buildConfig(process.env);
if (problems.length > 0) {
  throw new Error(`Refusing to build with these settings:\n  ${problems.join("\n  ")}`);
}

export default config satisfies ExpoConfig;
