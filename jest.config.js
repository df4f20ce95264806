// Platform services with a fake: inside src/platform each service's index re-exports its
// implementation ("./store"); under Jest that import resolves to the service's fake.
const FAKED = [
  "http",
  "store",
  "alert",
  "share",
  "links",
  "backButton",
  "locale",
  "appState",
  "connectivity",
  "keepAwake",
  "updates",
  "ads",
  "pager",
  "webFrame",
  "pageLanguage",
  "announce",
];

module.exports = {
  preset: "jest-expo",
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/e2e/",
    "<rootDir>/dist/",
    "<rootDir>/.tmp/",
  ],
  setupFiles: ["<rootDir>/jest.setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.afterEnv.js"],
  moduleNameMapper: {
    [`^\\./(${FAKED.join("|")})$`]: "<rootDir>/src/platform/$1/fake",
  },
};
