// The app's icons and splash picture, drawn from the packaged logo: the phones' icon and
// adaptive icon, the splash picture, and the web page's favicon and manifest icons.
import { Canvas } from "./canvas";
import { icoFile } from "./icoFile";
import { logoBackground, logoMark } from "./packagedPictures";

/** The whole logo, its colours to the edges. */
function fullLogo(size: number): Canvas {
  const canvas = new Canvas(size, size);
  logoBackground(canvas);
  logoMark(canvas, 0, 0, size);
  return canvas;
}

/** The mark alone, centred, `share` of the side wide, on a transparent square. */
function markOnly(size: number, share: number): Canvas {
  const canvas = new Canvas(size, size);
  const mark = size * share;
  logoMark(canvas, (size - mark) / 2, (size - mark) / 2, mark);
  return canvas;
}

/** The logo's colours to the edges with the mark inside a safe zone of `share` of the side. */
function bleedLogo(size: number, share: number): Canvas {
  const canvas = new Canvas(size, size);
  logoBackground(canvas);
  const mark = size * share;
  logoMark(canvas, (size - mark) / 2, (size - mark) / 2, mark);
  return canvas;
}

const png = (canvas: Canvas) => canvas.toPng();

/** Project-relative file to its contents. */
export const APP_ICON_FILES: Record<string, () => Buffer> = {
  "src/images/app/icon.png": () => png(fullLogo(1024)),
  // Android shows the middle 72 of 108 units and may cut it to a circle of 66.
  "src/images/app/adaptive-foreground.png": () => png(markOnly(1024, 0.6)),
  "src/images/app/adaptive-background.png": () => {
    const canvas = new Canvas(1024, 1024);
    logoBackground(canvas);
    return png(canvas);
  },
  "src/images/app/splash.png": () => png(fullLogo(512)),
  "public/favicon.ico": () => icoFile([16, 32, 48].map((size) => png(fullLogo(size)))),
  "public/icons/icon-192.png": () => png(fullLogo(192)),
  "public/icons/icon-512.png": () => png(fullLogo(512)),
  // A maskable icon keeps what matters inside the middle circle of 80 % of its side.
  "public/icons/maskable-512.png": () => png(bleedLogo(512, 0.7)),
  "public/icons/apple-touch-icon.png": () => png(fullLogo(180)),
};
