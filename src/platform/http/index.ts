export type HttpResult = { kind: "ok"; value: unknown } | { kind: "failure"; error: string };

export interface Http {
  /**
   * GET the content address (`setContentAddress`) + path with "Content-Type: application/json". The body is parsed as
   * JSON whatever the status; a network failure or a body that is not JSON is a failure
   * value. Never throws. A document the server says is unchanged (a 304 to the tag of the
   * copy held) is answered with that copy, the same value as before: values are read-only.
   */
  getJson(path: string): Promise<HttpResult>;
}

export { http } from "./http";
export { setContentAddress } from "./contentAddress";
