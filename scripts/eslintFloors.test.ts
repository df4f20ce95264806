/*
 * Tests the floors rule at two levels. First the rule alone runs through ESLint's RuleTester, on
 * snippets whose made-up file names decide which room they belong to. Then the real ESLint command
 * runs in the project folder, which shows that the project's own configuration has the rule
 * switched on. Neither level writes a file: the code is handed over as text.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { floorsRule } from "./eslintFloors.cjs";

const ROOT = join(__dirname, "..");
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule cuts its working folder off the file name before it looks for a room, so a case needs
 * the full path. A name outside the rooms gets no checks at all, and a valid case there would pass
 * without proving anything.
 */
const at = (file: string) => join(ROOT, file);

describe("the floors rule", () => {
  // RuleTester registers its own tests, so it is called straight in the describe and not inside an
  // it. In the invalid cases the escaped bracket ends the expected room name. For example,
  // "../AppRoot" from src/app/config/commonValue.ts becomes src/app/AppRoot/, so config may not
  // import shell.
  tester.run("floors", floorsRule, {
    valid: [
      // Down the floors, and within a room.
      {
        filename: at("src/app/AppRoot.tsx"),
        code: 'import { HomeScreen } from "../home/HomeScreen";',
      },
      { filename: at("src/results/ResultsScreen.tsx"), code: 'import "../boards/read";' },
      {
        filename: at("src/boards/read.ts"),
        code: 'import { textOf } from "../content/documents";',
      },
      { filename: at("src/widgets/Toast.tsx"), code: 'import "../app/config/commonValue";' },
      {
        filename: at("src/platform/http/http.web.ts"),
        code: 'import { fetchJson } from "./fetchJson";',
      },
      { filename: at("src/platform/alert/alert.web.tsx"), code: 'import "../subscription";' },
      {
        filename: at("src/tools/history/NumberHistoryScreen.tsx"),
        code: 'import "../favourites/AddFavouriteDialog";',
      },
      // The favourites list is the one part of another screen's room that others may use.
      {
        filename: at("src/results/ResultsScreen.tsx"),
        code: 'import "../tools/favourites/FavouriteStore";',
      },
      // Tests and test helpers put the rooms together.
      { filename: at("src/platform/http/http.test.ts"), code: 'import "../../app/AppRoot";' },
      {
        filename: at("src/boards/testing/demoEntries.ts"),
        code: 'import "../../../server/documents/appList";',
      },
      // Libraries are not rooms of the house.
      {
        filename: at("src/platform/store/store.web.ts"),
        code: 'import { View } from "react-native";',
      },
    ],
    invalid: [
      [
        "src/platform/http/http.web.ts",
        'import { commonValue } from "../../app/config/commonValue";',
        "platform",
        "config",
      ],
      [
        "src/platform/webFrame/frameAddress.ts",
        'export { x } from "../../app/pictureAddress";',
        "platform",
        "shell",
      ],
      ["src/boards/read.ts", 'import "../results/spokenNumber";', "boards", "results"],
      ["src/widgets/Toast.tsx", 'const { x } = require("../home/HomeScreen");', "widgets", "home"],
      [
        "src/tools/favourites/todaysWins.ts",
        'import "../../results/boardCells";',
        "tools/favourites",
        "results",
      ],
      [
        "src/tools/directory/NumberDirectoryScreen.tsx",
        'import "../history/HistoryTable";',
        "tools/directory",
        "tools/history",
      ],
      [
        "src/home/HomeScreen.tsx",
        'void import("../tools/lucky/LuckyNumberScreen");',
        "home",
        "tools/lucky",
      ],
      ["src/app/config/commonValue.ts", 'import "../AppRoot";', "config", "shell"],
      ["src/content/documents.ts", 'export * from "../boards/read";', "content", "boards"],
    ].map(([file, code, from, to]) => ({
      filename: at(file),
      code,
      errors: [{ message: new RegExp(`^${from} may not import ${to} \\(`) }],
    })),
  });
});

describe("the lint of the app's files", () => {
  // Running in ROOT lets ESLint find the project's configuration and makes the relative file name
  // resolve to a room.
  const lint = (file: string, code: string) =>
    spawnSync(
      process.execPath,
      [join(ROOT, "node_modules/eslint/bin/eslint.js"), "--stdin", "--stdin-filename", file],
      { cwd: ROOT, input: code, encoding: "utf8" },
    );

  it("fails on an import planted up the floors and passes the same file without it", () => {
    const planted = lint(
      "src/platform/planted.ts",
      'import { commonValue } from "../app/config/commonValue";\nexport const x = commonValue;\n',
    );
    // The dot matches no line break, so the message and the rule's name must stand on the same
    // line of output.
    expect(planted.stdout).toMatch(/platform may not import config .* house\/floors/);
    // ESLint exits with 1 for lint errors and 2 when it could not run properly.
    expect(planted.status).toBe(1);
    const clean = lint("src/platform/planted.ts", 'import "./subscription";\n');
    // Warnings would be printed too, so this asks for none of them either.
    expect(clean.stdout).toBe("");
    expect(clean.status).toBe(0);
  }, 60_000);
});
