export const RENDERER_RECOVERY_RETRY_MS = 6000;
export const RENDERER_RELOAD_TIMEOUT_MS = 20_000;
export const MAX_RECOVERY_REMOUNTS = 2;
export const MAX_RENDERER_RELOADS = 2;
export const RENDERER_STABLE_RESET_MS = 30_000;

export type RendererLossName =
  "WebviewRenderProcessCrashed" | "WebviewRenderProcessGone" | "WebviewContentProcessTerminated";

export interface RendererLossReport {
  name: RendererLossName;
  message: string;
  url: string;
  attempt: number;
  willReload: boolean;
}

/** What the recovery does to the screen it watches. */
export interface WebviewRecoveryActions {
  /** A fresh web view of the same page: no load started in time. */
  remount(): void;
  /** The spinner again, and a fresh web view of the page where the loss happened. */
  reload(): void;
  /** The booking error screen. */
  giveUp(reason: string): void;
  reportRendererLoss(report: RendererLossReport): void;
}

export interface WebviewRecovery {
  /** Watches a load from now on: remounts one that never starts, gives up on one that never ends. */
  arm(reason: string): void;
  clear(): void;
  loadStarted(): void;
  /** A page finished: the watchdog stops, and a quiet period starts that forgets earlier losses. */
  loadEnded(): void;
  rendererLost(name: RendererLossName, sanitizedUrl: string | undefined): void;
  /** The member's retry: the losses are forgotten and the page loads again. */
  manualRetry(): void;
  dispose(): void;
}

/**
 * The booking web view's recovery: a watchdog in one timer slot and a count of lost renderers that
 * a quiet period resets. Timers are the injected ones so that a test drives them.
 */
export function createWebviewRecovery(
  actions: WebviewRecoveryActions,
  timers: Pick<typeof globalThis, "setTimeout" | "clearTimeout"> = globalThis,
): WebviewRecovery {
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let stableReset: ReturnType<typeof setTimeout> | undefined;
  let hasLoadStarted = false;
  let losses = 0;

  const clear = () => {
    if (watchdog !== undefined) timers.clearTimeout(watchdog);
    watchdog = undefined;
  };
  const clearStableReset = () => {
    if (stableReset !== undefined) timers.clearTimeout(stableReset);
    stableReset = undefined;
  };
  const arm = (reason: string, attempt = 0): void => {
    clear();
    watchdog = timers.setTimeout(() => {
      if (hasLoadStarted) {
        watchdog = timers.setTimeout(() => {
          watchdog = undefined;
          actions.giveUp(reason);
        }, RENDERER_RELOAD_TIMEOUT_MS - RENDERER_RECOVERY_RETRY_MS);
      } else if (attempt < MAX_RECOVERY_REMOUNTS) {
        actions.remount();
        arm(reason, attempt + 1);
      } else {
        watchdog = undefined;
        actions.giveUp(reason);
      }
    }, RENDERER_RECOVERY_RETRY_MS);
  };
  const reload = (reason: string) => {
    clearStableReset();
    hasLoadStarted = false;
    arm(reason);
    actions.reload();
  };

  return {
    arm: (reason) => {
      hasLoadStarted = false;
      arm(reason);
    },
    clear,
    loadStarted: () => {
      hasLoadStarted = true;
    },
    loadEnded: () => {
      clear();
      clearStableReset();
      stableReset = timers.setTimeout(() => {
        stableReset = undefined;
        losses = 0;
      }, RENDERER_STABLE_RESET_MS);
    },
    rendererLost: (name, sanitizedUrl) => {
      const url = sanitizedUrl ?? "unknown";
      losses += 1;
      const willReload = losses <= MAX_RENDERER_RELOADS;
      const message = `${name}: ${url}`;
      actions.reportRendererLoss({ name, message, url, attempt: losses, willReload });
      if (willReload) {
        reload(message);
      } else {
        clear();
        actions.giveUp(message);
      }
    },
    manualRetry: () => {
      losses = 0;
      reload("manual retry");
    },
    dispose: () => {
      clear();
      clearStableReset();
    },
  };
}
