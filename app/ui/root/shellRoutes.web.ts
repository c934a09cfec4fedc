import type { ErrorBoundaryProps } from "expo-router";
import { createElement, useEffect, useState, type ComponentType } from "react";

import { loadOnce } from "@/helpers/loadOnce.helper";
import { prefetchRouteOfAddress } from "@/startup/routeFiles.web";
import { noteShellFailure } from "./shellFailure";
import { isChunkFetchFailure, SHELL_RETRY_MS, shellStepAfter } from "./shellStart.rules";
import { SplashMask } from "./SplashMask";
import { StartFailureScreen } from "./StartFailureScreen";

type RootShell = typeof import("./rootShell");

// The router evaluates every layout at start: on web they come in the shell's chunk, with the
// composition and its services, so that the page's first frame (the splash mask) waits for none of
// them. The shell is held here once in, so that every layout after the root draws at once. The
// page's own route comes before the shell shows: a route still on its way would show the route's
// suspense fallback, and React then holds back every reveal for a while after it. Its module runs
// after the shell's composition, as every route module does.
let shell: RootShell | undefined;
const loadShell = loadOnce(() =>
  import("./rootShell").then(async (module) => {
    await prefetchRouteOfAddress(window.location.pathname);
    return (shell = module);
  }),
);

// What the root holds of the shell: on its way (with the failures so far that were not the
// network's; each retry is a new record, which runs the load again), in, or failed for good.
type ShellLoad =
  | { status: "loading"; failures: number }
  | { status: "loaded"; module: RootShell }
  | { status: "failed"; failure: unknown };

/**
 * The shell, once in. It comes as a state update rather than through a suspense boundary, whose
 * reveal React holds back for a while after its fallback was shown. A shell that could not be
 * fetched is asked for again after a pause, with the mask kept meanwhile (nothing else can draw
 * without it); one that failed otherwise (a module that threw) is logged and reported each time and
 * shows the failure after the last attempt (`SHELL_ATTEMPTS`).
 */
function useShell(): ShellLoad {
  const [load, setLoad] = useState<ShellLoad>(() =>
    shell === undefined ? { status: "loading", failures: 0 } : { status: "loaded", module: shell },
  );
  useEffect(() => {
    if (load.status !== "loading") return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadShell().then(
      (module) => mounted && setLoad({ status: "loaded", module }),
      (failure: unknown) => {
        if (!mounted) return;
        const failures = load.failures + (isChunkFetchFailure(failure) ? 0 : 1);
        noteShellFailure(failure, failures);
        if (shellStepAfter(failure, failures) === "fail") setLoad({ status: "failed", failure });
        else retry = setTimeout(() => setLoad({ status: "loading", failures }), SHELL_RETRY_MS);
      },
    );
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [load]);
  return load;
}

/**
 * The root: the splash mask while the shell comes, then the shell's root, which starts with it; the
 * start's failure screen when the shell failed for good.
 */
export function Root() {
  const load = useShell();
  if (load.status === "loaded") return createElement(load.module.Root);
  return load.status === "failed"
    ? createElement(StartFailureScreen, { error: load.failure })
    : createElement(SplashMask);
}

/** The root's boundary: the shell's, once the shell is in (it is, unless the shell failed to come). */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  return shell === undefined ? createElement(SplashMask) : createElement(shell.RootErrorBoundary, props);
}

// The groups' layouts and boundaries draw inside the shell's root, so the shell is in by then.
function shellPart<Props extends object>(pick: (loaded: RootShell) => ComponentType<Props>) {
  return function ShellPart(props: Props) {
    if (shell === undefined) throw new Error("A layout drew before the app's shell came");
    return createElement(pick(shell), props);
  };
}

export const RootLayout = shellPart((loaded) => loaded.RootLayout);
export const GroupErrorBoundary = shellPart<ErrorBoundaryProps>((loaded) => loaded.GroupErrorBoundary);
export const Layout = shellPart((loaded) => loaded.Layout);
export const SettingsLayout = shellPart((loaded) => loaded.SettingsLayout);
