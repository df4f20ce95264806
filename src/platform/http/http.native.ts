/*
 * Reads a path through fetchJson at the address underContentAddress passes in.
 */
import { underContentAddress } from "./contentAddress";
import { fetchJson } from "./fetchJson";
import type { Http } from "./index";

export const http: Http = {
  getJson: (path) => underContentAddress(path, (address) => fetchJson(address)),
};
