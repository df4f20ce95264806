/** What a platform without a share sheet says after copying the text instead. */
export interface CopiedNotice {
  message: string;
  okay: string;
}

export interface Share {
  /** Opens the share sheet with the message. Failure or dismissal is ignored. Never throws. */
  shareText(message: string, copied: CopiedNotice): Promise<void>;
}

export { share } from "./share";
