import type { ServiceWorkerService } from "./index";

// The app's code and pictures are on the phone already.
export const serviceWorker: ServiceWorkerService = {
  keepAppFiles() {},
};
