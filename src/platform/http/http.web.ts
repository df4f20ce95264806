/*
 * Reads JSON from mainLink and the path, joined without adding a slash.
 */
import { commonValue } from "../../app/commonValue";
import { fetchJson } from "./fetchJson";
import type { Http } from "./index";

export const http: Http = {
  getJson: (path) => fetchJson(commonValue.mainLink + path, { bypassCache: true }),
};
