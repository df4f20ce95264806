// GET "searchDirectoryMobile?text=…": the entries of the demo's number directory that the
// text finds, and the pictures the answer points at.
import { directoryAnswer } from "./search";
import { PICTURES_FOLDER } from "./pictures";

export { directoryPicture } from "./pictures";

export const DIRECTORY_PATH = "searchDirectoryMobile";

/**
 * The answer to the query (without its "?"). The pictures lie under this server's
 * "/content/dic/" on the host the request was addressed to; without a host the base is
 * relative, and the app shows no pictures.
 */
export function searchDirectoryAnswer(query: string, origin: string | null): unknown {
  const text = new URLSearchParams(query).get("text") ?? "";
  return directoryAnswer(text, `${origin ?? ""}/content/${PICTURES_FOLDER}`);
}
