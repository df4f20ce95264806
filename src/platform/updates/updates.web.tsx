import { useEffect, useState } from "react";
import type { Updates } from "./index";

// The wrapped root of the page, while it is mounted: a restart mounts it afresh.
let remountRoot: (() => void) | null = null;

// A web page is always on its newest version: there is nothing to check. A restart happens in
// place, so a connection that drops again during it never leaves the app for the browser's
// own offline page.
export const updates: Updates = {
  wrap(Root) {
    return function RestartableRoot(props) {
      const [generation, setGeneration] = useState(0);
      useEffect(() => {
        remountRoot = () => setGeneration((count) => count + 1);
        return () => {
          remountRoot = null;
        };
      }, []);
      return <Root key={generation} {...props} />;
    };
  },
  restart() {
    if (remountRoot) remountRoot();
    else window.location.replace(`${window.location.origin}/`);
  },
};
