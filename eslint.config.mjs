import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import floors from "./scripts/eslintFloors.cjs";

// Libraries that only the platform layer may import.
const PLATFORM_LIBRARIES = [
  "@react-native-async-storage/async-storage",
  "@react-native-community/netinfo",
  "expo-keep-awake",
  "expo-localization",
  "expo-updates",
  "react-native-google-mobile-ads",
  "react-native-pager-view",
  "react-native-webview",
  "@expo/vector-icons",
  "@expo/vector-icons/*",
];
const PLATFORM_NAMES_FROM_REACT_NATIVE = ["Alert", "Share", "Linking", "BackHandler", "AppState"];

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      ".tmp/",
      ".expo/",
      "test-results/",
      "playwright-report/",
      "server/public/",
      "android/",
      "ios/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      // The hooks plugin's recommended rules: refs written while drawing, state changed in
      // place, state set from an effect's own body and the rest; a warning fails the lint too.
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "no-restricted-imports": [
        "error",
        {
          paths: [
            ...PLATFORM_LIBRARIES.filter((name) => !name.endsWith("*")).map((name) => ({
              name,
              message: "Reach platform services through src/platform.",
            })),
            {
              name: "react-native",
              importNames: PLATFORM_NAMES_FROM_REACT_NATIVE,
              message: "Reach platform services through src/platform.",
            },
          ],
          patterns: [
            {
              group: PLATFORM_LIBRARIES.filter((name) => name.endsWith("*")),
              message: "Reach platform services through src/platform.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/platform/**"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    // Which room of the app may import which: see scripts/eslintFloors.cjs.
    files: ["src/**"],
    plugins: { house: { rules: { floors: floors.floorsRule } } },
    rules: { "house/floors": "error" },
  },
  {
    files: ["**/*.js", "**/*.cjs"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);
