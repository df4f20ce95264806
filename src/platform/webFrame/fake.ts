import { createElement } from "react";
import type { WebFrameComponent } from "./index";
import { frameHost } from "./frameAddress";

/**
 * A bare element whose `uri` prop a test can read through its testID ("web-frame"); like the
 * real frames it draws nothing for an address they refuse.
 */
export const WebFrame: WebFrameComponent = ({ uri, style, title, testID }) =>
  frameHost(uri) === null
    ? null
    : createElement("FakeWebFrame", { testID: testID ?? "web-frame", uri, style, title });
