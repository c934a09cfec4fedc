export const NATIVE_BACK_REQUEST = "NATIVE_BACK_REQUEST";
export const BP1_CONTINUE_CLICKED = "BP1_CONTINUE_CLICKED";

/**
 * The script run after every page load of the booking web view: a viewport that lets the member
 * zoom, a back hook that hands a back on the entry step to the app, and a relay of step 1's
 * submission. Posting goes through the web view's bridge; a failure to post is the page's silence.
 */
export function buildBookingPageScript(entryStep: number): string {
  const step = Math.trunc(entryStep);
  return `(function () {
  try {
    var viewport = document.querySelector('meta[name="viewport"]');
    if (!viewport) {
      viewport = document.createElement("meta");
      viewport.setAttribute("name", "viewport");
      document.head.appendChild(viewport);
    }
    viewport.setAttribute("content", "width=device-width, initial-scale=1.0, maximum-scale=5.0, user-scalable=yes");
  } catch (e) {}
  if (window.__svNativeBackHookInstalled) return;
  window.__svNativeBackHookInstalled = true;
  var send = function (type) {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: type || ${JSON.stringify(NATIVE_BACK_REQUEST)} }));
    } catch (e) {}
  };
  var isEntryStep = function () {
    return /^\\/booking\\/step\\/${step}(\\/|$)/.test(window.location.pathname);
  };
  var back = window.history.back.bind(window.history);
  var go = window.history.go.bind(window.history);
  var close = window.close.bind(window);
  window.history.back = function () {
    if (isEntryStep()) send();
    else back();
  };
  window.history.go = function (delta) {
    if (typeof delta === "number" && delta < 0 && isEntryStep()) {
      send();
      return;
    }
    return go.apply(null, arguments);
  };
  window.close = function () {
    if (isEntryStep()) send();
    else close();
  };
  document.addEventListener(
    "submit",
    function () {
      if (/^\\/booking\\/step\\/1(\\/|$)/.test(window.location.pathname)) send(${JSON.stringify(BP1_CONTINUE_CLICKED)});
    },
    true
  );
})();
true;`;
}
