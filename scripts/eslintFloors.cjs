// The house's floors, kept by the linter: each room of src/ may import only the rooms listed
// for it (and itself), so an import that runs back up a floor fails `npm test`.
// The rule reads relative imports only: the app has no path aliases.
const { dirname, relative, resolve, sep } = require("node:path");

/**
 * The rooms, most specific folder first (a file belongs to the first whose folder holds it).
 * From the top: the shell, the screens, the boards, the shared rooms, the platform layer.
 */
const ROOMS = [
  { name: "config", folder: "src/app/config/" },
  { name: "shell", folder: "src/app/", mayImport: "*" },
  { name: "home", folder: "src/home/" },
  { name: "results", folder: "src/results/" },
  // Each tool is a screen of its own.
  { name: "tools/history", folder: "src/tools/history/" },
  { name: "tools/directory", folder: "src/tools/directory/" },
  { name: "tools/favourites", folder: "src/tools/favourites/" },
  { name: "tools/lucky", folder: "src/tools/lucky/" },
  { name: "tools/drawDates", folder: "src/tools/drawDates/" },
  { name: "tools", folder: "src/tools/" },
  { name: "boards", folder: "src/boards/" },
  { name: "widgets", folder: "src/widgets/" },
  { name: "i18n", folder: "src/i18n/" },
  { name: "content", folder: "src/content/" },
  { name: "images", folder: "src/images/" },
  { name: "platform", folder: "src/platform/" },
];

const SHARED = ["widgets", "i18n", "config", "content", "images", "platform"];
/** The favourites list: every screen that shows or adds favourites may use it. */
const FAVOURITES_LIST = "src/tools/favourites/";

/** A screen: the boards, what every screen reads, and the favourites list. */
const SCREEN = ["boards", ...SHARED, FAVOURITES_LIST];

const MAY_IMPORT = {
  home: SCREEN,
  results: SCREEN,
  "tools/history": SCREEN,
  "tools/directory": SCREEN,
  "tools/favourites": SCREEN,
  "tools/lucky": SCREEN,
  "tools/drawDates": SCREEN,
  tools: SCREEN,
  boards: SHARED,
  widgets: SHARED,
  i18n: SHARED,
  config: SHARED,
  content: SHARED,
  images: ["platform"],
  platform: [],
};

/** Test files and test helpers may reach across: they put the rooms together. */
const EXEMPT = /(\.test\.[jt]sx?$|(^|\/)testing(\/|\.[jt]sx?$)|\.d\.ts$)/;

function roomOf(path) {
  return ROOMS.find((room) => path.startsWith(room.folder)) ?? null;
}

function allowed(from, to, targetPath) {
  if (from.name === to.name || from.mayImport === "*") return true;
  return (MAY_IMPORT[from.name] ?? []).some((entry) =>
    entry.endsWith("/") ? targetPath.startsWith(entry) : entry === to.name,
  );
}

/** @type {import("eslint").Rule.RuleModule} */
const floorsRule = {
  meta: {
    type: "problem",
    docs: { description: "Imports follow the house's floors: no import runs back up." },
    schema: [],
    messages: {
      up: "{{from}} may not import {{to}} ({{target}}): that import runs back up the floors.",
    },
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join("/");
    const from = roomOf(file);
    if (!from || EXEMPT.test(file)) return {};
    const check = (node, source) => {
      if (typeof source !== "string" || !source.startsWith(".")) return;
      const target = relative(root, resolve(dirname(context.filename), source))
        .split(sep)
        .join("/");
      // With a "/" a folder named without its index ("../platform/ads") is in its own room.
      const to = roomOf(`${target}/`);
      if (!to || allowed(from, to, `${target}/`)) return;
      context.report({ node, messageId: "up", data: { from: from.name, to: to.name, target } });
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => check(node.source, node.source.value),
      CallExpression(node) {
        const [argument] = node.arguments;
        if (node.callee.type === "Identifier" && node.callee.name === "require" && argument) {
          check(argument, argument.value);
        }
      },
    };
  },
};

module.exports = { floorsRule, ROOMS, MAY_IMPORT };
