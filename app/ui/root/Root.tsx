import { Slot, useNavigationContainerRef, type ErrorBoundaryProps } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { runRootMountStep } from "@/features/appShell/rootMountStep";
import { VectorAnimation, type VectorAnimationHandle } from "@/platform/vectorAnimation";
import { rootMountDependencies } from "@/startup/rootStartup";
import { translationsReady } from "@/state/i18n/i18n";
import { useBoundaryRetry } from "@/helpers/useBoundaryRetry";
import { CustomErrorScreen } from "@/ui/errors/CustomErrorScreen";
import { useOpenedFromOutside, useSilentRecovery } from "@/ui/navigation/routeErrorBoundary";
import { ErrorDetailModal } from "./ErrorDetailModal";
import { Provider } from "./Provider";
import { SplashMask } from "./SplashMask";
import { SplashShownContext } from "./splashShown.context";
import { splashStateOf, type SplashState } from "./splashState";
import { toastConfig } from "./toasts/toastConfig";

export const SPLASH_STATE_MACHINE = "MAIN STATE MACHINE";
const SPLASH_READY_INPUT = "is ready";

// The system splash stays up until the root has laid itself out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSystemSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

/**
 * The root of every screen: the splash over the start, the app-wide listeners and the start-up
 * routine, the screens once the splash has begun and the fonts and the translation tables are
 * ready, and the toasts and the error detail above everything.
 */
export function Root() {
  const navigation = useNavigationContainerRef();
  const [splashState, setSplashState] = useState<SplashState>("initial");
  const [fontsReady, setFontsReady] = useState(false);
  const [tablesReady, setTablesReady] = useState(false);
  const animation = useRef<VectorAnimationHandle | null>(null);
  const readyRequested = useRef(false);
  const launchLinksResolved = useRef(false);

  const sendReady = () => animation.current?.setInputState(SPLASH_STATE_MACHINE, SPLASH_READY_INPUT, true);

  // The routine may end before the animation exists: the input then reaches it as soon as it does.
  const onAnimation = useCallback((handle: VectorAnimationHandle | null) => {
    animation.current = handle;
    if (handle !== null && readyRequested.current) {
      handle.setInputState(SPLASH_STATE_MACHINE, SPLASH_READY_INPUT, true);
    }
  }, []);

  useEffect(
    () =>
      runRootMountStep(rootMountDependencies(navigation), {
        launchLinksResolved: () => launchLinksResolved.current,
        markLaunchLinksResolved: () => {
          launchLinksResolved.current = true;
        },
        setFontsReady: () => setFontsReady(true),
        onAppReady: () => {
          readyRequested.current = true;
          sendReady();
        },
      }),
    // The navigation container reference never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The web build fetches the member's translation table if the start did not bring it.
  useEffect(() => {
    let mounted = true;
    void translationsReady.then(() => mounted && setTablesReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  const onStateChanged = useCallback((_machine: string, state: string) => {
    setSplashState((current) => splashStateOf(current, state));
  }, []);

  return (
    <View style={styles.fill} onLayout={hideSystemSplash}>
      {splashState === "initial" ? <SplashMask /> : null}
      {splashState !== "initial" && fontsReady && tablesReady ? (
        <SplashShownContext.Provider value={splashState !== "ready"}>
          <Provider>
            <Slot />
          </Provider>
        </SplashShownContext.Provider>
      ) : null}
      {splashState !== "ready" ? (
        <VectorAnimation
          ref={onAnimation}
          resourceName="splash_screen"
          stateMachineName={SPLASH_STATE_MACHINE}
          autoplay
          fit="cover"
          alignment="center"
          style={StyleSheet.absoluteFill}
          onStateChanged={onStateChanged}
          testID="splash-animation"
        />
      ) : null}
      <Toast config={toastConfig} topOffset={0} swipeable={false} />
      <ErrorDetailModal />
    </View>
  );
}

/**
 * The root's own boundary, drawn in place of the whole root, toast host included: after a push it
 * lands on the showroom silently; otherwise the full error screen offers a retry.
 */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const fromPush = useOpenedFromOutside(false);
  useSilentRecovery(fromPush, false);
  const retryRoot = useBoundaryRetry(retry);
  if (fromPush) return null;
  return (
    <View style={styles.fill} testID="root-error">
      <CustomErrorScreen error={error} retry={retryRoot} />
    </View>
  );
}

// React Native's own styles for the frame: it exists before any themed style is needed.
const styles = StyleSheet.create({ fill: { flex: 1 } });
