export interface ServiceWorkerService {
  /**
   * Asks the browser to keep the app's exported files, so that the page opens without a
   * connection after one visit. Once the page has loaded, and only in an exported build;
   * phones keep their files themselves. Never throws.
   */
  keepAppFiles(): void;
}

export { serviceWorker } from "./serviceWorker";
