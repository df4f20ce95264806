// The two start-up documents. They are kept as received; these readers only decide whether
// an answer is a document at all, and the screens read each field defensively.

export interface OperatorRecord {
  index?: unknown;
  imgPath?: unknown;
  name?: unknown;
  zh?: unknown;
  key?: unknown;
}

export interface TypeRecord {
  imgPath?: unknown;
  name?: unknown;
  zh?: unknown;
}

export interface AppList {
  live4dList?: unknown;
  live4dListHome?: unknown;
  convert4D?: unknown;
  [field: string]: unknown;
}

export interface MobileAds {
  openads?: unknown;
  banner?: unknown;
  interstitial?: unknown;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readAppList(value: unknown): AppList | null {
  return isRecord(value) ? value : null;
}

export function readMobileAds(value: unknown): MobileAds | null {
  return isRecord(value) ? value : null;
}

/** The operator records of the app document, skipping anything that is not a record. */
export function operatorList(appList: AppList | null | undefined): OperatorRecord[] {
  const list = appList?.live4dList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A unit identifier of the ads configuration, or null when it has none. */
export function adUnit(
  mobileAds: MobileAds | null | undefined,
  field: keyof MobileAds,
): string | null {
  const unit = mobileAds?.[field];
  return typeof unit === "string" && unit !== "" ? unit : null;
}

export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}
