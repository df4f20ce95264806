// The browser addresses of the screens: a route and its parameters to an address, an address
// back to the routes it opens. Plain module: the screens' table comes from the shell.

export interface Route {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}

export interface AddressTable {
  /** Each route's path, without its leading slash ("" for the first screen). */
  paths: Record<string, string>;
  /** How each route reads its parameters from the query, where not as text. */
  parse?: Record<string, Record<string, (value: string) => unknown>>;
  /** The route under every other one. */
  initialRouteName: string;
}

type QueryValue = string | null | (string | null)[];

function decode(text: string): string {
  if (!text.includes("%")) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The query's values as text; a key given twice has them all, a key without "=" has null. */
function parseQuery(query: string): Record<string, QueryValue> {
  const params: Record<string, QueryValue> = Object.create(null);
  for (const part of query.replace(/^[?#&]/, "").split("&")) {
    if (!part) continue;
    const pair = part.replace(/\+/g, " ");
    const separator = pair.indexOf("=");
    const key = decode(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? null : decode(pair.slice(separator + 1));
    const before = params[key];
    if (before === undefined) params[key] = value;
    else params[key] = Array.isArray(before) ? [...before, value] : [before, value];
  }
  return params;
}

/** The address of a route: its path, and its parameters in the query in their order. */
export function addressOf(table: AddressTable, route: Omit<Route, "key">): string {
  const query: string[] = [];
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (value === undefined) continue;
    if (value === null) query.push(encode(key));
    else if (Array.isArray(value)) {
      for (const item of value) query.push(`${encode(key)}=${encode(String(item))}`);
    } else query.push(`${encode(key)}=${encode(String(value))}`);
  }
  const path = `/${table.paths[route.name] ?? ""}`;
  return query.length > 0 ? `${path}?${query.join("&")}` : path;
}

/**
 * The routes an address opens, bottom first: the first screen alone, or the first screen
 * with the address's screen over it. None for an address that is no screen's.
 */
export function routesAt(table: AddressTable, address: string): Omit<Route, "key">[] | null {
  const queryAt = address.indexOf("?");
  const path = (queryAt === -1 ? address : address.slice(0, queryAt))
    .replace(/\/+/g, "/")
    .replace(/^\//, "")
    .replace(/\/$/, "");
  const name = Object.keys(table.paths).find((route) => table.paths[route] === path);
  if (name === undefined) return null;
  const query = queryAt === -1 ? {} : parseQuery(address.slice(queryAt + 1));
  const parse = table.parse?.[name] ?? {};
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    params[key] =
      typeof value === "string" && Object.hasOwn(parse, key) ? parse[key](value) : value;
  }
  const route = Object.keys(params).length > 0 ? { name, params } : { name };
  return name === table.initialRouteName ? [route] : [{ name: table.initialRouteName }, route];
}
