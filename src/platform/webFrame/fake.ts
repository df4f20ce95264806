import { createElement } from "react";
import type { WebFrameComponent } from "./index";

/** A bare element whose `uri` prop a test can read through its testID ("web-frame"). */
export const WebFrame: WebFrameComponent = ({ uri, style, testID }) =>
  createElement("FakeWebFrame", { testID: testID ?? "web-frame", uri, style });
