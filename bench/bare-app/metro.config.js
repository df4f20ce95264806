// The bare app resolves expo and react from the repository's own installed packages.
const { getDefaultConfig } = require("expo/metro-config");
const path = require("node:path");

const root = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, "node_modules")];
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];
module.exports = config;
