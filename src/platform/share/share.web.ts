import { alert } from "../alert";
import type { CopiedNotice, Share } from "./index";

function dismissed(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

async function copyToClipboard(message: string, copied: CopiedNotice): Promise<void> {
  if (!navigator.clipboard) return;
  await navigator.clipboard.writeText(message);
  alert.show("", copied.message, [{ text: copied.okay }]);
}

export const share: Share = {
  async shareText(message, copied) {
    try {
      if (typeof navigator.share === "function") {
        try {
          await navigator.share({ text: message });
          return;
        } catch (error) {
          // A browser that has the share sheet but refuses it here still has the clipboard.
          if (dismissed(error)) return;
        }
      }
      await copyToClipboard(message, copied);
    } catch {
      // No share sheet and no clipboard: nothing more to offer.
    }
  },
};
