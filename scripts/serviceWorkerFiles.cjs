// The last step of the web export: the list of the exported files, each with its SHA-256,
// written into the export's service worker (public/sw.js), with a version made of that list.
// A changed file is a changed worker, which the browser installs on the next visit. Node
// built-ins only, as the other export steps.

const { createHash } = require("node:crypto");
const { readFileSync, readdirSync, writeFileSync } = require("node:fs");
const { join, relative, sep } = require("node:path");

const WORKER = "sw.js";
const EXPORT_LINE = /^const EXPORT = .*;$/m;
/** Files of the export that the page never asks for. */
const NOT_ASKED = new Set([WORKER, "metadata.json", "robots.txt"]);

/** Every file under dir, as the page's paths ("/index.html"), in a stable order. */
function exportedPaths(dir) {
  const paths = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile()) paths.push(`/${relative(dir, file).split(sep).join("/")}`);
    }
  };
  walk(dir);
  return paths.filter((path) => !NOT_ASKED.has(path.slice(1)) && !path.endsWith(".map")).sort();
}

/**
 * The worker's text with the export's files in it.
 * @param {string} worker the worker as the export copied it from public/
 * @param {{ path: string, sha256: string }[]} files
 */
function workerWithFiles(worker, files) {
  if (!EXPORT_LINE.test(worker)) throw new Error(`${WORKER} has no "const EXPORT = …;" line`);
  const version = createHash("sha256").update(JSON.stringify(files)).digest("hex").slice(0, 16);
  const line = `const EXPORT = ${JSON.stringify({ version, files })};`;
  return worker.replace(EXPORT_LINE, () => line);
}

/**
 * Writes the files of the export in dir into its worker; returns how many it lists. Run it
 * after every other step that changes a file.
 * @param {string} dir
 */
function writeWorkerFiles(dir) {
  const workerFile = join(dir, WORKER);
  const files = exportedPaths(dir).map((path) => ({
    path,
    sha256: createHash("sha256")
      .update(readFileSync(join(dir, ...path.slice(1).split("/"))))
      .digest("hex"),
  }));
  writeFileSync(workerFile, workerWithFiles(readFileSync(workerFile, "utf8"), files));
  return files.length;
}

module.exports = { exportedPaths, workerWithFiles, writeWorkerFiles };
