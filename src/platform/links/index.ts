export interface Links {
  /** Opens a mailto: or web address outside the app; failures have no visible effect. */
  open(address: string): void;
  /** Ends the app where the platform allows it. */
  exitApp(): void;
  /** "ios", "android" or "web": which store page the rating actions open. */
  os: "ios" | "android" | "web";
}

export { links } from "./links";
