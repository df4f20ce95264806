import type { StoreLock } from "./index";
import { createQueueLock } from "./queueLock";

export { store } from "./asyncStorageStore";

// The app runs once on a phone: a queue within it keeps each change whole.
export const storeLock: StoreLock = createQueueLock();
