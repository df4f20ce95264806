// The pictures packaged with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
export const images = {
  background: require("../images/background.png"),
  logo: require("../images/logo.png"),
  expand: require("../images/expand.png"),
  luck: require("../images/luck.png"),
} as const;
