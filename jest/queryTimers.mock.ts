import { timeoutManager } from "@tanstack/react-query";

// A query client keeps an unused query for five minutes before it lets it go. Test files that
// leave their client uncleared (or use the app's own) thus left those timers behind, and each
// Jest worker then waited on them until it was forced out ("a worker process has failed to exit
// gracefully"). The timers still run as before; they no longer hold the process. Read at each
// call, so that a test's fake timers take them over.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    if (typeof timer === "object") timer.unref?.();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => {
    const timer = setInterval(callback, delay);
    if (typeof timer === "object") timer.unref?.();
    return timer;
  },
  clearInterval: (timer) => clearInterval(timer),
});
