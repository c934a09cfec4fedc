import type { ErrorBoundaryProps } from "expo-router";
import { createElement, useEffect, useState, type ComponentType } from "react";

import { loadOnce } from "@/helpers/loadOnce.helper";
import { prefetchRouteOfAddress } from "@/startup/routeContext.web";
import { SplashMask } from "./SplashMask";

type RootShell = typeof import("./rootShell");

/** How long the root waits before it asks again for a shell that failed to come. */
export const SHELL_RETRY_MS = 3000;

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

/**
 * The shell, once in. It comes as a state update rather than through a suspense boundary, whose
 * reveal React holds back for a while after its fallback was shown; one that fails to come is asked
 * for again after a pause, with the mask kept meanwhile (nothing else can draw without it).
 */
function useShell(): RootShell | undefined {
  const [loaded, setLoaded] = useState(shell);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadShell().then(
      (module) => mounted && setLoaded(module),
      () => {
        if (mounted) retry = setTimeout(() => setAttempt((count) => count + 1), SHELL_RETRY_MS);
      },
    );
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [loaded, attempt]);
  return loaded;
}

/** The root: the splash mask while the shell comes, then the shell's root, which starts with it. */
export function Root() {
  const loaded = useShell();
  return loaded === undefined ? createElement(SplashMask) : createElement(loaded.Root);
}

/** The root's boundary: the shell's, once the shell is in (it is, unless the shell failed to come). */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  const loaded = useShell();
  return loaded === undefined ? createElement(SplashMask) : createElement(loaded.RootErrorBoundary, props);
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
