import type { Announcer } from "./index";

/** Test record of the screen reader's announcements, in order. */
export const announcerFake = {
  said: [] as string[],
  reset(): void {
    announcerFake.said.length = 0;
  },
};

export const announcer: Announcer = {
  announce(text) {
    announcerFake.said.push(text);
  },
};
