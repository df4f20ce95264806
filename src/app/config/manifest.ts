import { name, version } from "../../../package.json";
import { settings } from "./settings";

/** The three fields of the app's package manifest that the app reads. */
export const PackageManifest = {
  name,
  email: settings.supportEmail,
  version,
} as const;
