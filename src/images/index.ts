// The pictures packaged with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
export const images = {
  background: require("./background.png"),
  logo: require("./logo.png"),
  expand: require("./expand.png"),
  luck: require("./luck.png"),
} as const;
