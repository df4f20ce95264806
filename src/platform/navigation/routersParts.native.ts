// The parts of React Navigation's routers that the phones' navigation uses, each from the
// file that defines it: the package's index brings in the drawer, tab and switch routers too.
// Metro hands this module to every phone module that imports "@react-navigation/routers" (see
// scripts/navigationParts.cjs); Jest and the type checker see the package itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Routers from "@react-navigation/routers";

export const CommonActions: typeof Routers.CommonActions = require("@react-navigation/routers/lib/module/CommonActions.js");
export const StackActions: typeof Routers.StackActions =
  require("@react-navigation/routers/lib/module/StackRouter.js").StackActions;
export const StackRouter: typeof Routers.StackRouter =
  require("@react-navigation/routers/lib/module/StackRouter.js").StackRouter;
