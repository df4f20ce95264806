import { settings } from "./settings";

/** The three fields of the app's package manifest that the app reads. */
export const PackageManifest = {
  name: "pelandro",
  email: settings.supportEmail,
  version: "1.1.1",
} as const;
