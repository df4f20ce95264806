// One cold run in a fresh browser context: a phone-sized page at 4x CPU slowdown, with the
// probe of probe.ts and the browser's own figures (main-thread time, heap, bytes received).
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { installProbe, type Watch } from "./probe";

export const CPU_SLOWDOWN = 4;
const PHONE = { width: 412, height: 860 };

export interface Metrics {
  /** seconds of main-thread tasks, and of script within them */
  task: number;
  script: number;
  heapUsed: number;
}

export interface Response {
  url: string;
  /** the browser's own clock (Date.now) when the request went out, and when it had finished */
  sentAt: number;
  finishedAt?: number;
  /** bytes as they came over the connection, headers included */
  encodedBytes?: number;
  status?: number;
  requestId: string;
}

export class Session {
  readonly responses: Response[] = [];
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  /** A fresh context (cold cache, empty storage but `storage`), slowed down before it loads. */
  static async open(
    browser: Browser,
    first: Watch | null,
    storage: Record<string, string> = {},
  ): Promise<Session> {
    const context = await browser.newContext({
      viewport: PHONE,
      hasTouch: true,
      locale: "en-US",
    });
    // Bundlers may name functions through a helper; the page has none of its own.
    await context.addInitScript({
      content:
        `var __name = (f) => f;` +
        `(${installProbe.toString()})(${JSON.stringify(first)});` +
        `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    await cdp.send("Network.enable");
    const session = new Session(context, page, cdp);
    const byId = new Map<string, Response>();
    cdp.on("Network.requestWillBeSent", (event) => {
      const response = { url: event.request.url, sentAt: Date.now(), requestId: event.requestId };
      byId.set(event.requestId, response);
      session.responses.push(response);
    });
    cdp.on("Network.responseReceived", (event) => {
      const response = byId.get(event.requestId);
      if (response) response.status = event.response.status;
    });
    cdp.on("Network.loadingFinished", (event) => {
      const response = byId.get(event.requestId);
      if (!response) return;
      response.finishedAt = Date.now();
      response.encodedBytes = event.encodedDataLength;
    });
    return session;
  }

  async metrics(): Promise<Metrics> {
    const { metrics } = (await this.cdp.send("Performance.getMetrics")) as {
      metrics: { name: string; value: number }[];
    };
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return {
      task: value("TaskDuration"),
      script: value("ScriptDuration"),
      heapUsed: value("JSHeapUsedSize"),
    };
  }

  /** The heap in use once the garbage is collected. */
  async heapAfterCollection(): Promise<number> {
    await this.cdp.send("HeapProfiler.collectGarbage");
    return (await this.metrics()).heapUsed;
  }

  /** Waits until the main thread has been idle (under 2 ms of tasks in 400 ms). */
  async quiet(timeoutMs = 15_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    let last = (await this.metrics()).task;
    while (Date.now() < end) {
      await sleep(400);
      const now = (await this.metrics()).task;
      if (now - last < 0.002) return;
      last = now;
    }
  }

  async watch(watch: Watch): Promise<void> {
    await this.page.evaluate((w) => (window as unknown as Probe).__bench.watch(w), watch);
  }

  async armTap(name: string): Promise<void> {
    await this.page.evaluate((n) => (window as unknown as Probe).__bench.armTap(n), name);
  }

  /**
   * A probe's mark, once it is there (milliseconds since navigation). It asks the page through
   * the browser's protocol, not Playwright's waiting helpers: their script is put into the page
   * at the first wait, about 50 ms of main-thread work at this slowdown, which would fall into
   * the app's start-up (it starts after the load event) but after the bare app's first text.
   */
  async mark(name: string, timeoutMs: number): Promise<number> {
    const end = Date.now() + timeoutMs;
    const expression = `window.__bench && window.__bench.marks[${JSON.stringify(name)}]`;
    for (;;) {
      const { result } = (await this.cdp.send("Runtime.evaluate", {
        expression,
        returnByValue: true,
      })) as { result: { value?: unknown } };
      if (typeof result.value === "number") return result.value;
      if (Date.now() > end) throw new Error(`no mark "${name}" within ${timeoutMs} ms`);
      await sleep(100);
    }
  }

  /** The first response of a request whose address contains `part`, after `from` of them. */
  async finished(part: string, from = 0, timeoutMs = 60_000): Promise<Response> {
    const end = Date.now() + timeoutMs;
    while (Date.now() < end) {
      const found = this.responses.filter((r) => r.url.includes(part))[from];
      if (found?.finishedAt !== undefined) return found;
      await sleep(20);
    }
    throw new Error(`no finished request for ${part} (#${from + 1}) in ${timeoutMs} ms`);
  }

  async bodyBytes(response: Response): Promise<number> {
    const { body, base64Encoded } = (await this.cdp.send("Network.getResponseBody", {
      requestId: response.requestId,
    })) as { body: string; base64Encoded: boolean };
    return Buffer.byteLength(body, base64Encoded ? "base64" : "utf8");
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

interface Probe {
  __bench: {
    marks: Record<string, number>;
    watch: (w: Watch) => void;
    armTap: (name: string) => void;
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
