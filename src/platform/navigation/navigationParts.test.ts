/** @jest-environment node */
// On phones Metro hands each navigation library's parts module to every module that imports
// the library by name (see scripts/navigationParts.cjs), so a name that some phone module takes
// from a library but its parts lack would be missing on phones alone, and a part that is not
// the library's own would behave otherwise. These checks read the sources, as Metro does:
// they follow the imports of the phone bundle from the app's files through the libraries.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import {
  NAVIGATION_PARTS,
  partsFiles,
  withNavigationParts,
} from "../../../scripts/navigationParts.cjs";

/**
 * Three levels up from src/platform/navigation is the project's root, and the paths below are
 * built on it, so they compare as plain strings.
 */
const ROOT = join(__dirname, "..", "..", "..");
const LIBRARIES: string[] = NAVIGATION_PARTS.map(({ library }: { library: string }) => library);
/**
 * Library name to the absolute path of its parts module; takenOnPhones also needs it the other way
 * round and inverts it.
 */
const PARTS = new Map<string, string>(
  partsFiles(ROOT).map(({ library, file }: { library: string; file: string }) => [library, file]),
);

function packageRoot(name: string): string {
  return join(ROOT, "node_modules", name);
}

/**
 * The fourth argument sets parent links on the nodes. uses() reads node.parent to tell how a
 * require is used, so it would fail without them.
 */
function source(file: string): ts.SourceFile {
  const kind = /\.[cm]?jsx?$/.test(file) ? ts.ScriptKind.JSX : ts.ScriptKind.TSX;
  return ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true, kind);
}

const EXTENSIONS = [".tsx", ".ts", ".js", ".jsx"];

/** A module path as Metro finds it for a phone: the platform's file first, then the shared. */
function resolveFile(base: string, os: "android" | "ios"): string | null {
  // The bare path comes first for specifiers that already carry an extension. For "./x" on android
  // the order is then x, x.android.tsx and its other extensions, x.native.*, x.*, and after those
  // the same suffixes on x/index.
  const candidates = [base];
  for (const suffix of [`.${os}`, ".native", ""]) {
    for (const ext of EXTENSIONS) candidates.push(base + suffix + ext);
  }
  for (const suffix of [`.${os}`, ".native", ""]) {
    for (const ext of EXTENSIONS) candidates.push(join(base, "index" + suffix + ext));
  }
  // A directory at the bare path exists but is no file, so the search goes on to its index. Null
  // means nothing matched.
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

/** Packages whose files may import a navigation library: those that depend on one. */
function dependsOnNavigation(name: string): boolean {
  // Only direct dependencies and peer dependencies count. A package that reaches a navigation
  // library through another one answers false here.
  const manifest = JSON.parse(readFileSync(join(packageRoot(name), "package.json"), "utf8"));
  const named = { ...manifest.dependencies, ...manifest.peerDependencies };
  return LIBRARIES.some((library) => library in named);
}

function packageEntry(name: string, os: "android" | "ios"): string {
  const root = packageRoot(name);
  const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  // The "." export's default wins, then the "react-native" field, then "main". The chosen path
  // still goes through resolveFile, so an entry without an extension finds its platform file.
  const entry = manifest.exports?.["."]?.default ?? manifest["react-native"] ?? manifest.main;
  const file = resolveFile(resolve(root, entry), os);
  if (!file) throw new Error(`no entry for ${name}`);
  return file;
}

function packageName(specifier: string): string {
  const parts = specifier.split("/");
  return specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0];
}

interface Use {
  specifier: string;
  /** The value names taken, "*" for the whole module, none for a bare import. */
  names: string[];
}

/** What a file takes from other modules (type-only imports aside). */
function uses(file: string): Use[] {
  const found: Use[] = [];
  // Walks the whole tree, not the top-level statements alone, so a require inside a function is
  // found too.
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const specifier = (node.moduleSpecifier as ts.StringLiteral).text;
      const names: string[] = [];
      const clause = node.importClause;
      if (clause?.name) names.push("default");
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push("*");
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          // The name the other module exports is what counts, not the local one: `import { a as b
          // }` records "a".
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
      // An import of types alone (every name marked as a type) loads nothing.
      const typesOnly =
        !clause?.name &&
        bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      // A bare import has no clause and so is not typesOnly; it is recorded with no names, since
      // it still loads the module.
      if (!typesOnly) found.push({ specifier, names });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const specifier = (node.moduleSpecifier as ts.StringLiteral).text;
      const clause = node.exportClause;
      // Both `export * from` and `export * as x from` pass on the module whole, so neither can be
      // narrowed to names.
      if (!clause || ts.isNamespaceExport(clause)) found.push({ specifier, names: ["*"] });
      else {
        const names = clause.elements
          .filter((element) => !element.isTypeOnly)
          .map((element) => (element.propertyName ?? element.name).text);
        // With each name marked as a type, the list is empty and the statement counts as loading
        // nothing.
        if (names.length > 0) found.push({ specifier, names });
      }
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === "require")) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text;
      const parent = node.parent;
      // The parent of the call tells what is taken: `require("m");` alone takes no names,
      // `require("m").a` takes "a", and another use, such as `const { a } = require("m")`, counts
      // as "*".
      const bare = ts.isExpressionStatement(parent);
      const name = ts.isPropertyAccessExpression(parent) ? parent.name.text : null;
      found.push({ specifier, names: bare ? [] : [name ?? "*"] });
    }
    ts.forEachChild(node, visit);
  };
  visit(source(file));
  return found;
}

/** The app's files that phones bundle: no tests, test helpers or web twins. */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : appFiles(path);
    // Files of both phone platforms pass this filter, so an .ios file is also a starting point of
    // the android walk.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|web)\.tsx?$|\.d\.ts$|fake/.test(entry.name)) {
      return [];
    }
    return [path];
  });
}

// The entry point requires some libraries in its start-up steps to run them early, not to use
// what they export.
const RUNS_ONLY = [join(ROOT, "index.ts")];

interface Taken {
  importer: string;
  library: string;
  name: string;
}

/** Every name that a phone module takes from a navigation library, by following imports. */
function takenOnPhones(os: "android" | "ios"): { taken: Taken[]; reached: Set<string> } {
  const taken: Taken[] = [];
  const reached = new Set<string>();
  // Every app file is a starting point, whether or not index.ts leads to it. The parts modules
  // under src are therefore walked as well.
  const queue = [join(ROOT, "index.ts"), ...appFiles(join(ROOT, "src"))];
  // The map turned round, from file to library, so the walk knows when it stands in a parts module
  // and for which library.
  const partsFile = new Map([...PARTS].map(([library, file]) => [file, library]));
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules import each other in circles and by many routes; reading each file once is what ends
    // the loop.
    if (reached.has(file)) continue;
    reached.add(file);
    const ownParts = partsFile.get(file);
    for (const { specifier, names } of uses(file)) {
      let target: string | null = null;
      if (specifier.startsWith(".")) {
        // A path that resolves to no source file gives null and is simply not followed.
        target = resolveFile(resolve(dirname(file), specifier), os);
      } else if (LIBRARIES.includes(specifier) && specifier !== ownParts) {
        // An import by library name leads to the parts module, as on a phone, and not to the
        // package's index. A bare import adds nothing to taken but is followed all the same.
        for (const name of names) taken.push({ importer: file, library: specifier, name });
        target = PARTS.get(specifier)!;
      } else if (ownParts && specifier.startsWith(`${ownParts}/`)) {
        // A parts module's deep path into its own library is followed into the real package: the
        // slice leaves "/lib/module/useLocale.js", which is joined to the package's root.
        target = resolveFile(join(packageRoot(ownParts), specifier.slice(ownParts.length)), os);
      } else if (!specifier.startsWith("node:")) {
        const name = packageName(specifier);
        // Deep paths into other packages end here, and so do packages not found in the top
        // node_modules.
        if (name !== specifier || !existsSync(join(ROOT, "node_modules", name))) continue;
        // Other packages are entered only if they declare a navigation library, which keeps the
        // walk out of those that could take no name from one.
        if (dependsOnNavigation(name)) target = packageEntry(name, os);
      }
      if (target) queue.push(target);
    }
  }
  return { taken, reached };
}

interface Part {
  name: string;
  module: string;
  /** The export of that module, "*" for the module itself. */
  property: string;
}

/** Each export of a parts module, and what it loads for its effects alone. */
function partsOf(file: string): { exports: Part[]; effects: string[] } {
  const exports: Part[] = [];
  const effects: string[] = [];
  for (const node of source(file).statements) {
    if (ts.isExpressionStatement(node) && ts.isCallExpression(node.expression)) {
      // A require standing alone as a statement, as screensParts.native.ts has for its native
      // module.
      effects.push((node.expression.arguments[0] as ts.StringLiteral).text);
    }
    if (!ts.isVariableStatement(node)) continue;
    const exported = ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    for (const declaration of node.declarationList.declarations) {
      const init = declaration.initializer;
      // Steps from `require("m").a` back to the call itself; a part that is the whole module is
      // already the call.
      const call = init && ts.isPropertyAccessExpression(init) ? init.expression : init;
      if (!exported || !call || !ts.isCallExpression(call)) {
        // Failing on another shape, a helper constant without export included, keeps a variable
        // from slipping past the comparisons below.
        throw new Error(`${relative(ROOT, file)}: every part is an export of a required module`);
      }
      exports.push({
        name: (declaration.name as ts.Identifier).text,
        module: (call.arguments[0] as ts.StringLiteral).text,
        property: init && ts.isPropertyAccessExpression(init) ? init.name.text : "*",
      });
    }
  }
  return { exports, effects };
}

/**
 * The public names with their source, the modules passed on by `export *`, and those imported for
 * their effects alone.
 */
interface IndexExports {
  named: Map<string, { from: string; local: string }>;
  everything: string[];
  effects: string[];
}

/** What a library's index exports, and from where. */
function indexExports(library: string, os: "android" | "ios"): IndexExports {
  const file = packageEntry(library, os);
  const named = new Map<string, { from: string; local: string }>();
  const namespaces = new Map<string, string>();
  const everything: string[] = [];
  const effects: string[] = [];
  for (const node of source(file).statements) {
    if (ts.isImportDeclaration(node)) {
      const from = (node.moduleSpecifier as ts.StringLiteral).text;
      const bindings = node.importClause?.namedBindings;
      if (!node.importClause) effects.push(from);
      // Kept for a later `export { X }` without a source, which is handled below; the import has
      // to stand before that export.
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.set(bindings.name.text, from);
    }
    if (!ts.isExportDeclaration(node) || node.isTypeOnly) continue;
    const clause = node.exportClause;
    if (!node.moduleSpecifier) {
      for (const element of clause && ts.isNamedExports(clause) ? clause.elements : []) {
        const from = namespaces.get((element.propertyName ?? element.name).text);
        // The "*" matches what partsOf gives for a part that is a whole module, such as
        // CommonActions in the routers' parts.
        if (from) named.set(element.name.text, { from, local: "*" });
      }
      continue;
    }
    const from = (node.moduleSpecifier as ts.StringLiteral).text;
    if (!clause) everything.push(from);
    else if (ts.isNamedExports(clause)) {
      for (const element of clause.elements) {
        // For `export { default as X } from "./X"` the public name is X and local is "default".
        named.set(element.name.text, { from, local: (element.propertyName ?? element.name).text });
      }
    }
  }
  // Relative sources become file paths, so they can be compared with the files the parts resolve
  // to. Package names stay as written.
  const resolved = new Map(
    [...named].map(([name, { from, local }]) => [
      name,
      {
        from: from.startsWith(".") ? (resolveFile(resolve(dirname(file), from), os) ?? from) : from,
        local,
      },
    ]),
  );
  return { named: resolved, everything, effects };
}

// The walk runs once per platform while the tests are collected, and the tests below share its
// result.
describe.each(["android", "ios"] as const)("the navigation libraries' parts on %s", (os) => {
  const { taken, reached } = takenOnPhones(os);
  const parts = new Map([...PARTS].map(([library, file]) => [library, partsOf(file)]));

  // Guards the checks that follow: a walk that stopped early would take few names, and nothing
  // would seem to be missing.
  it("reach the libraries' files that the phones bundle", () => {
    const files = [...reached].map((file) => relative(ROOT, file));
    expect(files).toEqual(
      expect.arrayContaining([
        "node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.native.js",
        "node_modules/@react-navigation/native/lib/module/NavigationContainer.js",
        "node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js",
        "node_modules/react-native-screens/src/components/ScreenStack.tsx",
      ]),
    );
    expect(new Set(taken.map(({ library }) => library))).toEqual(new Set(LIBRARIES));
  });

  it("give every phone module each name it takes from a library", () => {
    // No part is called "*", so taking a library whole counts as missing, except from the entry
    // point, which only runs it.
    const missing = taken
      .filter(({ importer, name }) => !(name === "*" && RUNS_ONLY.includes(importer)))
      .filter(({ library, name }) => !parts.get(library)!.exports.some((p) => p.name === name))
      .map(({ importer, library, name }) => `${relative(ROOT, importer)}: ${name} of ${library}`);
    expect(missing).toEqual([]);
  });

  // A spare part would load its module on phones for nothing. The entry point's "*" matches no
  // part and so keeps none in use.
  it("give no name that no phone module takes", () => {
    const unused = [...parts].flatMap(([library, { exports }]) =>
      exports
        .filter(({ name }) => !taken.some((t) => t.library === library && t.name === name))
        .map(({ name }) => `${name} of ${library}`),
    );
    expect(unused).toEqual([]);
  });

  it.each(LIBRARIES)("of %s are what its index exports under the same names", (library) => {
    const index = indexExports(library, os);
    const { exports, effects } = parts.get(library)!;
    for (const part of exports) {
      const entry = index.named.get(part.name);
      if (LIBRARIES.includes(part.module)) {
        // A name the index passes on whole from another library, itself taken from its parts.
        expect([part.name, entry, index.everything]).toEqual([
          part.name,
          undefined,
          expect.arrayContaining([part.module]),
        ]);
        // `export *` cannot rename, so the part must carry the name it has in the other library.
        expect(part.property).toBe(part.name);
        continue;
      }
      // The slash matters: the library's bare name would lead back to its index or parts instead
      // of a defining file.
      expect(part.module.startsWith(`${library}/`)).toBe(true);
      const file = resolveFile(join(packageRoot(library), part.module.slice(library.length)), os);
      // File and export must both agree with the index, so ScreenStack has to be the "default" of
      // the same file. The part's name is in the list only to show in a failure.
      expect([part.name, file, part.property]).toEqual([
        part.name,
        entry?.from,
        entry?.local ?? "(not in the index)",
      ]);
    }
    // What the index loads for its effects alone, the parts load too.
    const own = effects.map((effect) =>
      resolveFile(join(packageRoot(library), effect.slice(library.length)), os),
    );
    const indexFile = packageEntry(library, os);
    // Lists are compared in order, so the parts must load these modules in the index's sequence.
    expect(own).toEqual(index.effects.map((e) => resolveFile(resolve(dirname(indexFile), e), os)));
  });
});

describe("Metro's resolution of the navigation libraries", () => {
  const resolver = { resolveRequest: withNavigationParts(ROOT, null) };
  // Metro's own resolution, standing in: it answers with what it was asked.
  const context = (origin: string) => ({
    originModulePath: origin,
    resolveRequest: (_: object, moduleName: string, platform: string | null) => ({
      asked: moduleName,
      platform,
    }),
  });
  // A library's own file as the importer, since the libraries import each other by name and must
  // get the parts as well.
  const stackView = join(
    packageRoot("@react-navigation/native-stack"),
    "lib/module/views/NativeStackView.native.js",
  );
  const appFile = join(ROOT, "src", "app", "Navigation.tsx");
  const nativeParts = PARTS.get("@react-navigation/native")!;

  it.each(["android", "ios"])(
    "gives every module the parts on %s, by path past the index",
    (os) => {
      for (const library of LIBRARIES) {
        for (const origin of [appFile, stackView]) {
          expect(resolver.resolveRequest(context(origin), library, os)).toEqual({
            type: "sourceFile",
            filePath: PARTS.get(library),
          });
        }
      }
      // The parts modules reach the defining files by such paths. From them the request goes on to
      // Metro as an absolute file path, no longer as a package name.
      const deep = "@react-navigation/native/lib/module/NavigationContainer.js";
      expect(resolver.resolveRequest(context(nativeParts), deep, os)).toEqual({
        asked: join(packageRoot("@react-navigation/native"), "lib/module/NavigationContainer.js"),
        platform: os,
      });
    },
  );

  it("leaves the libraries as they are for the web, and deep paths from other modules", () => {
    for (const library of LIBRARIES) {
      expect(resolver.resolveRequest(context(appFile), library, "web")).toEqual({
        asked: library,
        platform: "web",
      });
    }
    // The same request as above with another importer: only the origin decides, and here the name
    // passes through unchanged.
    const deep = "@react-navigation/native/lib/module/NavigationContainer.js";
    expect(resolver.resolveRequest(context(appFile), deep, "android")).toEqual({
      asked: deep,
      platform: "android",
    });
  });
});
