/** @jest-environment node */
// On phones Metro hands ./sdkParts.native to ./ads.native in place of the SDK's index (see
// metro.config.js), so a name that ads.native takes from the SDK but sdkParts lacks would be
// missing on phones alone. These checks read the sources, as Metro does.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import ts from "typescript";
import { withAdsSdkParts } from "../../../scripts/adsSdkParts.cjs";

const ROOT = join(__dirname, "..", "..", "..");
const SDK = "react-native-google-mobile-ads";
/**
 * Resolving package.json gives the package's own folder, wherever it is installed, and not the
 * folder of its entry module.
 */
const SDK_ROOT = dirname(require.resolve(`${SDK}/package.json`));

function source(file: string): ts.SourceFile {
  // The last argument sets parent links on the nodes; partsExports climbs them to find the export
  // keyword.
  return ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
}

/** The value names that a file imports from the SDK, "default" for its default import. */
function sdkImports(file: string): string[] {
  const names: string[] = [];
  for (const node of source(file).statements) {
    // Type-only imports vanish when compiled, so they need no counterpart at run time.
    if (!ts.isImportDeclaration(node) || node.importClause?.isTypeOnly) continue;
    if ((node.moduleSpecifier as ts.StringLiteral).text !== SDK) continue;
    const clause = node.importClause;
    if (clause?.name) names.push("default");
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // For a renamed import the name before "as" counts: `BannerAd as SdkBannerAd` is listed as
        // "BannerAd".
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    }
  }
  return names.sort();
}

/** Each export of sdkParts: its name and the SDK file and name it is required from. */
function partsExports(file: string): { name: string; module: string; property: string }[] {
  const parts: { name: string; module: string; property: string }[] = [];
  // Holds each required constant, exported or not, so that a later `export default mobileAds` can
  // be traced back to its require call. The walk follows source order, so the constant has to be
  // declared before that export.
  const required = new Map<string, { module: string; property: string }>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = node.initializer;
      // Matches only the shape `require("...").Name`; a constant set in another way is passed over
      // and then missing from the list that the first test compares.
      if (
        ts.isPropertyAccessExpression(init) &&
        ts.isCallExpression(init.expression) &&
        ts.isIdentifier(init.expression.expression) &&
        init.expression.expression.text === "require"
      ) {
        const module = (init.expression.arguments[0] as ts.StringLiteral).text;
        required.set(node.name.text, { module, property: init.name.text });
        // The export keyword belongs to the whole statement, two levels above the declaration:
        // declaration, declaration list, statement.
        const exported = ts
          .getModifiers(node.parent.parent as ts.VariableStatement)
          ?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
        if (exported) parts.push({ name: node.name.text, module, property: init.name.text });
      }
    }
    // A default export of a plain identifier takes over the module and property noted for that
    // constant: mobileAds becomes "default", from the SDK's src/MobileAds.
    if (ts.isExportAssignment(node) && ts.isIdentifier(node.expression)) {
      const local = required.get(node.expression.text);
      if (local) parts.push({ name: "default", ...local });
    }
    ts.forEachChild(node, visit);
  };
  visit(source(file));
  return parts;
}

/** Whether an SDK source file exports a value of that name ("default" for its default). */
function sdkFileExports(module: string, name: string): boolean {
  // Drops the package name and its slash: "react-native-google-mobile-ads/src/BannerAdSize"
  // becomes "src/BannerAdSize" under the SDK's folder.
  const base = join(SDK_ROOT, module.slice(SDK.length + 1));
  const file = [".ts", ".tsx"].map((ext) => base + ext).find((path) => existsSync(path));
  // A path with no source file counts as not exported, so a file that the SDK moves or renames
  // fails the test by name.
  if (!file) return false;
  return source(file).statements.some((node) => {
    const modifiers = ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : [];
    const exported = modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    // A default export comes in two forms: a separate `export default x` statement, or a
    // declaration carrying both the export and the default modifier.
    if (name === "default") {
      const isDefault = modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
      return ts.isExportAssignment(node) || (exported && isDefault);
    }
    if (!exported) return false;
    if (ts.isVariableStatement(node)) {
      // One statement may declare several constants, so each is compared.
      return node.declarationList.declarations.some(
        (d) => ts.isIdentifier(d.name) && d.name.text === name,
      );
    }
    return (
      (ts.isClassDeclaration(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isEnumDeclaration(node)) &&
      node.name?.text === name
    );
  });
}

describe("the advertisement SDK's parts on phones", () => {
  // Read while the tests are being collected, not in a hook, because it.each below needs its table
  // of parts at that time.
  const imported = sdkImports(join(ROOT, "src", "platform", "ads", "ads.native.tsx"));
  const parts = partsExports(join(ROOT, "src", "platform", "ads", "sdkParts.native.ts"));

  it("give ads.native every name it takes from the SDK, and no other", () => {
    // Without this, two empty lists would compare equal and the test would pass having checked
    // nothing.
    expect(imported.length).toBeGreaterThan(0);
    // Both lists are sorted, so the order of the declarations is free, but a missing, surplus or
    // repeated name fails.
    expect(parts.map((part) => part.name).sort()).toEqual(imported);
  });

  it.each(parts.map((part) => [part.name, part.module, part.property]))(
    "take %s from the SDK file that defines it (%s, as %s)",
    (_name, module, property) => {
      expect(module.startsWith(`${SDK}/src/`)).toBe(true);
      expect(sdkFileExports(module, property)).toBe(true);
    },
  );

  it("are what the SDK's index exports under the same names", () => {
    const index = source(join(SDK_ROOT, "src", "index.ts"));
    const reexports = new Map<string, string>();
    for (const node of index.statements) {
      // Only re-exports of values from another file count; type exports and the index's own
      // declarations are skipped.
      if (!ts.isExportDeclaration(node) || node.isTypeOnly || !node.moduleSpecifier) continue;
      const from = (node.moduleSpecifier as ts.StringLiteral).text;
      if (node.exportClause && ts.isNamedExports(node.exportClause)) {
        for (const element of node.exportClause.elements) {
          const local = (element.propertyName ?? element.name).text;
          // Builds the same "module#name" form as the parts are given below: AppOpenAd from
          // "./ads/AppOpenAd" becomes
          // "react-native-google-mobile-ads/src/ads/AppOpenAd#AppOpenAd". The key is the public
          // name, the part after # the name inside the file, so a renamed re-export still matches.
          reexports.set(element.name.text, `${from.replace(/^\.\//, `${SDK}/src/`)}#${local}`);
        }
      }
    }
    for (const part of parts) {
      // The name stands on both sides so that a failure tells which part differs; a part absent
      // from the index gives undefined and fails.
      expect([part.name, reexports.get(part.name)]).toEqual([
        part.name,
        `${part.module}#${part.property}`,
      ]);
    }
  });
});

describe("Metro's resolution of the SDK", () => {
  const resolver = { resolveRequest: withAdsSdkParts(ROOT, null) };
  const adsFile = join(ROOT, "src", "platform", "ads", "ads.native.tsx");
  const partsFile = join(ROOT, "src", "platform", "ads", "sdkParts.native.ts");
  // Metro's own resolution, standing in: it answers with what it was asked.
  const context = (origin: string) => ({
    originModulePath: origin,
    // Echoing the request shows whether the resolver passed it on unchanged, rewrote it, or
    // answered by itself without asking.
    resolveRequest: (_: object, moduleName: string, platform: string | null) => ({
      asked: moduleName,
      platform,
    }),
  });

  it.each(["android", "ios"])("gives ads.native the parts on %s, by path past the index", (os) => {
    // The bare SDK name is answered directly with the parts file, so the result has no "asked"
    // field.
    expect(resolver.resolveRequest(context(adsFile), SDK, os)).toEqual({
      type: "sourceFile",
      filePath: partsFile,
    });
    // A deep request from the parts file is still passed on, but as an absolute path inside the
    // SDK's folder in place of the package name.
    expect(resolver.resolveRequest(context(partsFile), `${SDK}/src/ads/AppOpenAd`, os)).toEqual({
      asked: join(SDK_ROOT, "src", "ads", "AppOpenAd"),
      platform: os,
    });
  });

  it("leaves the SDK as it is for the web and for every other module", () => {
    expect(resolver.resolveRequest(context(adsFile), SDK, "web")).toEqual({
      asked: SDK,
      platform: "web",
    });
    const other = join(ROOT, "src", "app", "AppRoot.tsx");
    // The platform is a phone here, so the importing file alone makes the difference from the case
    // above.
    expect(resolver.resolveRequest(context(other), SDK, "android")).toEqual({
      asked: SDK,
      platform: "android",
    });
  });
});
