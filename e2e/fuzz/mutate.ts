// Mutations of a JSON document, as a server gone wrong might send it: fields deleted, null,
// values of another type, huge texts, markup, unusual unicode, deep nesting, lists grown or
// emptied, values moved from elsewhere in the document. Each mutation is a small plan drawn
// by fast-check (its kind, where it lands, its variant), applied to a copy of the document:
// a failing document shrinks to fewer and plainer mutations. Plain data in, plain data out.
import fc from "fast-check";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Path = readonly (string | number)[];

export interface Mutation {
  kind: string;
  path: Path;
}

/**
 * One mutation to make, each choice a fraction of its range (0 the first, so that a shrunk
 * plan takes the first paths and the plainest variants): `at` the path among those in reach,
 * `variant` the value of its kind (a text, a type, a key, a path to copy from), `size` how
 * big (a text's length, a list's length); a nesting's `size` is its depth.
 */
export interface MutationPlan {
  kind: Kind;
  at: number;
  variant: number;
  size: number;
}

export interface Mutated {
  value: Json;
  mutations: Mutation[];
}

export interface MutateOptions {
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

/** The item a fraction of the way through the list. */
const nth = <T>(items: readonly T[], fraction: number): T =>
  items[Math.min(items.length - 1, Math.floor(fraction * items.length))];

function otherTypeValue(value: Json, variant: number): Json {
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
  return nth(
    candidates.filter((candidate) => typeName(candidate) !== typeName(value)),
    variant,
  );
}

const HUGE_UNITS = ["9", "萬", "AB ", "<b>", "😀"] as const;

function hugeText(variant: number, size: number): string {
  const length = nth(HUGE_LENGTHS, size);
  const unit = nth(HUGE_UNITS, variant);
  return unit.repeat(Math.ceil(length / unit.length));
}

/** `depth` levels of lists and records around the value, the bits of `variant` choosing. */
function nested(value: Json, depth: number, variant: number): Json {
  const bits = Math.floor(variant * 2 ** 30);
  let node = value;
  for (let i = 0; i < depth; i++) node = (bits >>> (i % 30)) & 1 ? { n1: node } : [node];
  return node;
}

/** The list longer: one more element than it has, up to `maxLength` (an empty one: three). */
function grown(list: Json[], size: number, maxLength: number): Json[] {
  if (list.length === 0) return [null, "", {}];
  const extra = Math.max(list.length + 1, maxLength) - list.length;
  const length = list.length + 1 + Math.min(extra - 1, Math.floor(size * extra));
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

// How often each kind comes, of 16.
const KIND_WEIGHTS: readonly [Kind, number][] = [
  ["delete", 2],
  ["null", 2],
  ["wrong-type", 3],
  ["huge-string", 1],
  ["markup", 1],
  ["unicode", 1],
  ["nesting", 1],
  ["grow-list", 1],
  ["empty", 1],
  ["swap", 2],
  ["odd-key", 1],
];

// Nearly always a few levels, now and then hundreds.
const DEPTH = fc.oneof(
  { weight: 9, arbitrary: fc.integer({ min: 1, max: 40 }) },
  { weight: 1, arbitrary: fc.integer({ min: 200, max: 1000 }) },
);

// Evenly spread in [0, 1) (fast-check's doubles crowd near 0); shrinks towards 0.
const STEPS = 2 ** 20;
export const fraction: fc.Arbitrary<number> = fc
  .integer({ min: 0, max: STEPS - 1 })
  .map((n) => n / STEPS);

/** A plan of one mutation; it shrinks towards the first path, variant and size. */
const mutationPlan: fc.Arbitrary<MutationPlan> = fc.oneof(
  ...KIND_WEIGHTS.map(([kind, weight]) => ({
    weight,
    arbitrary: fc.record({
      kind: fc.constant(kind),
      at: fraction,
      variant: fraction,
      size: kind === "nesting" ? DEPTH : fraction,
    }),
  })),
);

/** The plans of `least` to `most` mutations. */
export function mutationPlans(least: number, most: number): fc.Arbitrary<MutationPlan[]> {
  return fc.array(mutationPlan, { minLength: least, maxLength: most });
}

function underAny(path: Path, roots: readonly Path[]): boolean {
  return roots.some(
    (root) => root.length <= path.length && root.every((step, i) => path[i] === step),
  );
}

/**
 * The document with the planned mutations, one after another. The copy handed in is left
 * alone. Each mutation is named with its path, so a failing document can be told in words.
 */
export function mutate(
  document: Json,
  plans: readonly MutationPlan[],
  options: MutateOptions = {},
): Mutated {
  const maxListLength = options.maxListLength ?? 40;
  let value = copyJson(document);
  const mutations: Mutation[] = [];
  for (const plan of plans) {
    const all = pathsOf(value);
    const roots = options.under;
    const inside = roots ? all.filter((path) => underAny(path, roots)) : all;
    const paths = inside.length > 0 ? inside : all;
    const path = nth(paths, plan.at);
    const target = valueAt(value, path) ?? null;
    value = apply(value, path, target, plan, all, maxListLength);
    mutations.push({ kind: plan.kind, path });
  }
  return { value, mutations };
}

function apply(
  root: Json,
  path: Path,
  target: Json,
  { kind, variant, size }: MutationPlan,
  all: readonly Path[],
  maxListLength: number,
): Json {
  switch (kind) {
    case "delete":
      return replaceAt(root, path, undefined);
    case "null":
      return replaceAt(root, path, null);
    case "wrong-type":
      return replaceAt(root, path, otherTypeValue(target, variant));
    case "huge-string":
      return replaceAt(root, path, hugeText(variant, size));
    case "markup":
      return replaceAt(root, path, nth(MARKUP, variant));
    case "unicode": {
      // Half the sizes: added to the text there; else the text alone.
      const text = nth(UNICODE, variant);
      return replaceAt(
        root,
        path,
        typeof target === "string" && size >= 0.5 ? target + text : text,
      );
    }
    case "nesting":
      return replaceAt(root, path, nested(target, size, variant));
    case "grow-list":
      return Array.isArray(target)
        ? replaceAt(root, path, grown(target, size, maxListLength))
        : replaceAt(root, path, grown([target], size, 8));
    case "empty":
      return replaceAt(root, path, Array.isArray(target) ? [] : isObject(target) ? {} : "");
    case "swap": {
      const other = valueAt(root, nth(all, variant));
      return replaceAt(root, path, other === undefined ? null : copyJson(other));
    }
    case "odd-key": {
      const key = nth(ODD_KEYS, variant);
      if (!isObject(target)) return replaceAt(root, path, { [key]: target });
      return replaceAt(root, [...path, key], otherTypeValue(null, size));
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
