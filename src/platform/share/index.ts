export interface Share {
  /** Opens the share sheet with the message. Failure or dismissal is ignored. Never throws. */
  shareText(message: string): Promise<void>;
}

export { share } from "./share";
