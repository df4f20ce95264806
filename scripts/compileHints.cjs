// The exported scripts ask the browser's engine to compile all their functions as they load.
// Left to itself it compiles a function only when it is first called, parsing it twice (once
// skimmed, once in full), and nearly every function of the app's start path runs at once; the
// magic comment is the engine's own hint for such scripts. Node built-ins only: the export
// driver runs before npm ci. CommonJS, so that the tests load it as it is.
const { readFileSync, readdirSync, writeFileSync } = require("node:fs");
const { join } = require("node:path");

const HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * The script with the hint as its first line (once).
 * @param {string} code
 * @returns {string}
 */
function withCompileHint(code) {
  return code.startsWith(HINT) ? code : HINT + code;
}

/**
 * Adds the hint to every script of a web export; returns how many files it wrote.
 * @param {string} exportDir
 * @returns {number}
 */
function addCompileHints(exportDir) {
  const scripts = join(exportDir, "_expo", "static", "js", "web");
  let written = 0;
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith(".js")) continue;
    const file = join(scripts, name);
    const code = readFileSync(file, "utf8");
    const hinted = withCompileHint(code);
    if (hinted !== code) {
      writeFileSync(file, hinted);
      written += 1;
    }
  }
  return written;
}

module.exports = { HINT, addCompileHints, withCompileHint };
