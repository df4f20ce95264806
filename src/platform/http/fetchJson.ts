import type { HttpResult } from "./index";

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** GETs the address and reads its body as JSON whatever the status. Never throws. */
export async function fetchJson(address: string): Promise<HttpResult> {
  let status = 0;
  let body: string;
  try {
    const response = await fetch(address, {
      method: "GET",
      headers: { "Content-Type": "application/json" },
    });
    status = response.status;
    body = await response.text();
  } catch (error) {
    return { kind: "failure", error: describe(error) };
  }
  try {
    return { kind: "ok", value: JSON.parse(body) as unknown };
  } catch {
    return { kind: "failure", error: `the answer (status ${status}) is not JSON` };
  }
}
