// Writes the app's packaged pictures into src/images: npx tsx server/pictures/makePackagedImages.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { PACKAGED_PICTURES } from "./packagedPictures";

const target = join(__dirname, "..", "..", "src", "images");
for (const [file, draw] of Object.entries(PACKAGED_PICTURES)) {
  const png = draw().toPng();
  writeFileSync(join(target, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
