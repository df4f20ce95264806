// The page's own start-up script, a file of the page's own origin (its policy runs no script
// written into the page), deferred so that it holds no first paint, and ahead of the app's
// bundle, which runs after it. It preloads the start-up documents, so that their answers
// are on their way while the app's code loads: only where the app will ask for them, when the
// page's own origin may serve as the content address, https or plain http from a loopback or
// private development host (the rule of src/platform/webAddress.ts). A page that the settings
// refuse shows what is wrong and asks the refused address for nothing.
(function () {
  var script = document.currentScript;
  var paths = script ? script.getAttribute("data-preloads") : null;
  if (!paths) return;
  var DEVELOPMENT_HOSTS = [
    /^localhost$/i,
    /^127(\.\d{1,3}){3}$/,
    /^\[::1\]$/,
    /^10(\.\d{1,3}){3}$/,
    /^192\.168(\.\d{1,3}){2}$/,
    /^172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}$/,
    /^[a-z0-9-]+\.local$/i,
  ];
  var host = location.hostname.toLowerCase();
  var development = DEVELOPMENT_HOSTS.some(function (pattern) {
    return pattern.test(host);
  });
  if (location.protocol !== "https:" && !(location.protocol === "http:" && development)) return;
  paths.split(" ").forEach(function (path) {
    if (!path) return;
    var link = document.createElement("link");
    link.rel = "preload";
    link.as = "fetch";
    // "anonymous" matches the app's own fetch (cors mode, same-origin credentials).
    link.crossOrigin = "anonymous";
    link.href = path;
    document.head.appendChild(link);
  });
})();
