// Addresses of the boards' pictures. A name that comes from a document is encoded as one
// path segment, so that "../x" or "a/b" cannot leave its folder; an address that is not
// http or https is never used.
import { commonValue } from "../app/config/commonValue";
import { documentPictureAddress, webAddressOnly } from "../content/pictureAddress";
import { settings } from "../app/config/settings";

export { webAddressOnly };

function underMainLink(folder: string, name: unknown, suffix: string): string | null {
  return documentPictureAddress(commonValue.mainLink, folder, name, suffix);
}

/** "jp/" + name + ".png": the logos of the DaMaCai, Sports Toto and Magnum boards. */
export function jpLogo(name: string): string | null {
  return underMainLink("jp/", name, ".png");
}

/** "4d/" + name + ".png": the logos of the other operators' boards. */
export function fourDLogo(name: string): string | null {
  return underMainLink("4d/", name, ".png");
}

/** "4d/" + the `imgPath` of a type's `convert4D` row (a file name with its extension). */
export function typeLogo(imgPath: unknown): string | null {
  return underMainLink("4d/", imgPath, "");
}

/** "jp/zodiac/" + the zodiac field's text + ".png"; an empty or absent field has none. */
export function zodiacPicture(name: unknown): string | null {
  return underMainLink("jp/zodiac/", name, ".png");
}

/** A folder of the external jackpot site ("luckyjp"), addressed with a closing "/". */
export function jackpotSitePicture(folder: string): string | null {
  return documentPictureAddress(settings.jackpotSiteLink, "", folder, "/");
}
