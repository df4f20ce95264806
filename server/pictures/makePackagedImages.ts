// Writes the app's packaged pictures into src/images, and the web page's background variants
// into public/pictures: npx tsx server/pictures/makePackagedImages.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { PACKAGED_PICTURES, WEB_BACKGROUND_FILES } from "./packagedPictures";

const target = join(__dirname, "..", "..", "src", "images");
for (const [file, draw] of Object.entries(PACKAGED_PICTURES)) {
  const png = draw().toPng();
  writeFileSync(join(target, file), png);
  console.log(`${file}: ${png.length} bytes`);
}

const root = join(__dirname, "..", "..");
for (const [file, draw] of Object.entries(WEB_BACKGROUND_FILES)) {
  const png = draw().toPng();
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
