// Writes the app's icons, splash picture and web icons: npx tsx server/pictures/makeAppIcons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { APP_ICON_FILES } from "./appIcons";

const root = join(__dirname, "..", "..");
for (const [file, draw] of Object.entries(APP_ICON_FILES)) {
  const data = draw();
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), data);
  console.log(`${file}: ${data.length} bytes`);
}
