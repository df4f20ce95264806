// The screens after the home screen: in a browser they load as a separate part of the bundle
// once the home screen is up (see screens.web.tsx). A screen's own code runs when it is first
// drawn or made ready, not with this module, so that the part can be made ready one screen at
// a time rather than in one long run.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from "react";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** A screen whose code runs on its first draw, or earlier on `ready()`. */
export type LaterScreen = Screen & { ready(): void };

function later(name: string, load: () => Screen): LaterScreen {
  let screen: Screen | undefined;
  const loaded = () => (screen ??= load());
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function Later(props: any) {
    return createElement(loaded(), props);
  }
  Later.displayName = name;
  Later.ready = () => void loaded();
  return Later;
}

type Results = typeof import("../results/ResultsScreen");
type Directory = typeof import("../tools/directory/NumberDirectoryScreen");
type DrawDates = typeof import("../tools/drawDates/NumberDrawdateScreen");
type Favourites = typeof import("../tools/favourites/NumberFavouriteScreen");
type History = typeof import("../tools/history/NumberHistoryScreen");
type Lucky = typeof import("../tools/lucky/LuckyNumberScreen");

export const ResultsScreen = later(
  "ResultsScreen",
  () => (require("../results/ResultsScreen") as Results).ResultsScreen,
);
export const NumberDirectoryScreen = later(
  "NumberDirectoryScreen",
  () => (require("../tools/directory/NumberDirectoryScreen") as Directory).NumberDirectoryScreen,
);
export const NumberDrawdateScreen = later(
  "NumberDrawdateScreen",
  () => (require("../tools/drawDates/NumberDrawdateScreen") as DrawDates).NumberDrawdateScreen,
);
export const NumberFavouriteScreen = later(
  "NumberFavouriteScreen",
  () => (require("../tools/favourites/NumberFavouriteScreen") as Favourites).NumberFavouriteScreen,
);
export const NumberHistoryScreen = later(
  "NumberHistoryScreen",
  () => (require("../tools/history/NumberHistoryScreen") as History).NumberHistoryScreen,
);
export const LuckyNumberScreen = later(
  "LuckyNumberScreen",
  () => (require("../tools/lucky/LuckyNumberScreen") as Lucky).LuckyNumberScreen,
);
