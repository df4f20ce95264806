// Mutations of a JSON document, as a server gone wrong might send it: fields deleted, null,
// values of another type, huge texts, markup, unusual unicode, deep nesting, lists grown or
// emptied, values moved from elsewhere in the document. Plain data in, plain data out.
import type { Random } from "./random";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Path = readonly (string | number)[];

export interface Mutation {
  kind: string;
  path: Path;
}

export interface Mutated {
  value: Json;
  mutations: Mutation[];
}

export interface MutateOptions {
  /** How many mutations, at least and at most. */
  count?: [number, number];
  /** Mutations land under these paths (the whole document when absent). */
  under?: readonly Path[];
  /** A list at one of these paths grows to at most this many elements. */
  maxListLength?: number;
}

/** Each run of markup sets this global if it ever runs as code in the page. */
export const RAN_FLAG = "__fuzzRan";

export const MARKUP: readonly string[] = [
  `<script>window.${RAN_FLAG}=1</script>`,
  `<img src=x onerror="window.${RAN_FLAG}=1">`,
  `"><svg onload="window.${RAN_FLAG}=1">`,
  `javascript:window.${RAN_FLAG}=1`,
  `<b>bold</b><i>&amp;&lt;&gt;&quot;</i>`,
  `'); window.${RAN_FLAG}=1; //`,
  "${window.__fuzzRan=1}{{constructor.constructor('window.__fuzzRan=1')()}}",
  '<iframe src="javascript:parent.__fuzzRan=1"></iframe>',
  "../../../etc/passwd?x=1#y",
  "//evil.example/x.png",
];

export const UNICODE: readonly string[] = [
  "\u202eRTL override\u202c",
  "👨‍👩‍👧‍👦🀄️🎰",
  "Z̤͔ͧ̑̓ä͖̭̈̇l͖͎g̞̥͎͕o̶̻̖",
  "\u200b\u200c\u200d\ufeff",
  "\ud800",
  "\u0000\u0001\u001f",
  "萬字 万字 ４Ｄ １２３４",
  "\u0663\u0664\u0665\u0666",
  "\n\t\r  ",
  "𝟙𝟚𝟛𝟜",
];

export const ODD_KEYS: readonly string[] = [
  "__proto__",
  "constructor",
  "toString",
  "hasOwnProperty",
  "valueOf",
  "length",
  "",
];

const HUGE_LENGTHS = [5_000, 50_000, 300_000] as const;

/** A deep copy of plain JSON data. */
export function copyJson<T extends Json>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function isObject(value: Json): value is { [key: string]: Json } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Every path of the document from the root down (the root itself is []), in document order. */
export function pathsOf(value: Json): Path[] {
  // A loop, not a recursion: a mutation may nest a value thousands of levels deep.
  const paths: Path[] = [];
  const pending: { node: Json; path: Path }[] = [{ node: value, path: [] }];
  while (pending.length > 0) {
    const { node, path } = pending.pop()!;
    paths.push(path);
    const children: { node: Json; path: Path }[] = Array.isArray(node)
      ? node.map((item, i) => ({ node: item, path: [...path, i] }))
      : isObject(node)
        ? Object.keys(node).map((key) => ({ node: node[key], path: [...path, key] }))
        : [];
    pending.push(...children.reverse());
  }
  return paths;
}

export function valueAt(root: Json, path: Path): Json | undefined {
  let node: Json | undefined = root;
  for (const step of path) {
    if (Array.isArray(node) && typeof step === "number") node = node[step];
    else if (node !== undefined && isObject(node) && typeof step === "string") {
      node = Object.hasOwn(node, step) ? node[step] : undefined;
    } else return undefined;
  }
  return node;
}

/** The document with the value at a path replaced (undefined: removed). The root is path []. */
function replaceAt(root: Json, path: Path, next: Json | undefined): Json {
  if (path.length === 0) return next === undefined ? null : next;
  const parent = valueAt(root, path.slice(0, -1));
  const last = path[path.length - 1];
  if (Array.isArray(parent) && typeof last === "number") {
    if (next === undefined) parent.splice(last, 1);
    else parent[last] = next;
  } else if (parent !== undefined && isObject(parent) && typeof last === "string") {
    if (next === undefined) delete parent[last];
    // defineProperty: a "__proto__" member is an own field, as JSON.parse makes it.
    else
      Object.defineProperty(parent, last, {
        value: next,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return root;
}

function typeName(value: Json): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function otherTypeValue(value: Json, rng: Random): Json {
  const candidates: Json[] = [
    0,
    -1,
    1e21,
    3.5,
    "",
    "x",
    "1234",
    true,
    false,
    [],
    {},
    [value],
    { value },
  ];
  const others = candidates.filter((candidate) => typeName(candidate) !== typeName(value));
  return rng.pick(others);
}

function hugeText(rng: Random): string {
  const length = rng.pick(HUGE_LENGTHS);
  const unit = rng.pick(["9", "萬", "AB ", "<b>", "😀"]);
  return unit.repeat(Math.ceil(length / unit.length));
}

function nested(value: Json, rng: Random): Json {
  const depth = rng.chance(0.1) ? rng.int(200, 1000) : rng.int(1, 40);
  let node = value;
  for (let i = 0; i < depth; i++) node = rng.chance(0.5) ? [node] : { n1: node };
  return node;
}

function grown(list: Json[], rng: Random, maxLength: number): Json[] {
  if (list.length === 0) return [null, "", {}];
  const length = rng.int(list.length + 1, Math.max(list.length + 1, maxLength));
  return Array.from({ length }, (_, i) => copyJson(list[i % list.length]));
}

type Kind =
  | "delete"
  | "null"
  | "wrong-type"
  | "huge-string"
  | "markup"
  | "unicode"
  | "nesting"
  | "grow-list"
  | "empty"
  | "swap"
  | "odd-key";

const KINDS: readonly Kind[] = [
  "delete",
  "delete",
  "null",
  "null",
  "wrong-type",
  "wrong-type",
  "wrong-type",
  "huge-string",
  "markup",
  "unicode",
  "nesting",
  "grow-list",
  "empty",
  "swap",
  "swap",
  "odd-key",
];

function underAny(path: Path, roots: readonly Path[]): boolean {
  return roots.some(
    (root) => root.length <= path.length && root.every((step, i) => path[i] === step),
  );
}

/**
 * The document with a few mutations at random paths. The copy handed in is left alone.
 * Each mutation is named with its path, so a failing document can be told in words.
 */
export function mutate(document: Json, rng: Random, options: MutateOptions = {}): Mutated {
  const [least, most] = options.count ?? [1, 4];
  const maxListLength = options.maxListLength ?? 40;
  let value = copyJson(document);
  const mutations: Mutation[] = [];
  const count = rng.int(least, most);
  for (let n = 0; n < count; n++) {
    const all = pathsOf(value);
    const roots = options.under;
    const inside = roots ? all.filter((path) => underAny(path, roots)) : all;
    const paths = inside.length > 0 ? inside : all;
    const path = rng.pick(paths);
    const target = valueAt(value, path) ?? null;
    const kind = rng.pick(KINDS);
    value = apply(value, path, target, kind, rng, all, maxListLength);
    mutations.push({ kind, path });
  }
  return { value, mutations };
}

function apply(
  root: Json,
  path: Path,
  target: Json,
  kind: Kind,
  rng: Random,
  all: readonly Path[],
  maxListLength: number,
): Json {
  switch (kind) {
    case "delete":
      return replaceAt(root, path, undefined);
    case "null":
      return replaceAt(root, path, null);
    case "wrong-type":
      return replaceAt(root, path, otherTypeValue(target, rng));
    case "huge-string":
      return replaceAt(root, path, hugeText(rng));
    case "markup":
      return replaceAt(root, path, rng.pick(MARKUP));
    case "unicode":
      return replaceAt(
        root,
        path,
        typeof target === "string" && rng.chance(0.5)
          ? target + rng.pick(UNICODE)
          : rng.pick(UNICODE),
      );
    case "nesting":
      return replaceAt(root, path, nested(target, rng));
    case "grow-list":
      return Array.isArray(target)
        ? replaceAt(root, path, grown(target, rng, maxListLength))
        : replaceAt(root, path, grown([target], rng, 8));
    case "empty":
      return replaceAt(root, path, Array.isArray(target) ? [] : isObject(target) ? {} : "");
    case "swap": {
      const other = valueAt(root, rng.pick(all));
      return replaceAt(root, path, other === undefined ? null : copyJson(other));
    }
    case "odd-key": {
      if (!isObject(target)) return replaceAt(root, path, { [rng.pick(ODD_KEYS)]: target });
      return replaceAt(root, [...path, rng.pick(ODD_KEYS)], otherTypeValue(null, rng));
    }
  }
}

/** A path as it reads in a report: [0][3].fdData.n1 */
export function pathText(path: Path): string {
  if (path.length === 0) return "(the whole document)";
  return path
    .map((step) => (typeof step === "number" ? `[${step}]` : `.${JSON.stringify(step)}`))
    .join("")
    .replace(/\."([A-Za-z_$][\w$]*)"/g, ".$1");
}

export function describe(mutations: readonly Mutation[]): string {
  return mutations.map((m) => `${m.kind} at ${pathText(m.path)}`).join("; ");
}
