import type { FunctionRecord } from "../app/config/commonValue";

export type FunctionAction =
  | { kind: "openStore" }
  | { kind: "navigate"; route: string; params?: { past4DResults: true } }
  | { kind: "contactUs" }
  | { kind: "none" };

/** What a tap on a function tile does; the first rule that matches wins. */
export function functionTapAction(record: FunctionRecord): FunctionAction {
  if (record.page === "RateUs") return { kind: "openStore" };
  if (record.value === "Past4D") {
    return { kind: "navigate", route: record.page, params: { past4DResults: true } };
  }
  if (record.value === "ContactUs") return { kind: "contactUs" };
  if (record.value === "Version") return { kind: "none" };
  return { kind: "navigate", route: record.page };
}

export function storeLink(
  os: string,
  links: { appLinkAppStore: string; appLinkGooglePlay: string },
): string {
  return os === "ios" ? links.appLinkAppStore : links.appLinkGooglePlay;
}

/** The support mail link, with the subject "com.<name>)" or without a subject. */
export function supportMailLink(email: string, name?: string): string {
  const address = `mailto:${email}`;
  return name === undefined ? address : `${address}?subject=${encodeURIComponent(`com.${name})`)}`;
}
