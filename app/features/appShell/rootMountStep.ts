import type { BatchPushNotification } from "@/platform/batch";
import type { BranchLinkDelivery, BranchOpenParams } from "@/platform/branch";
import type { InitAppRun } from "./initApp";
import { branchLinkUrl, isInitialBranchDuplicate, type InitialBranchDedupe } from "./launchLinks.rules";

/** The root instance's part of the start-up routine's state. */
export type RootInstanceHooks = Omit<InitAppRun, "setInitialParamsHandled" | "armInitialBranchDedupe">;

export interface RootMountDependencies {
  subscribeToBranchLinks(listener: (delivery: BranchLinkDelivery) => void): () => void;
  addPushOpenListener(listener: (notification: BatchPushNotification) => void): () => void;
  subscribeToDMAConsentChanges(): () => void;
  /** Listens to every state change of the router's navigation container. */
  addNavigationStateListener(listener: () => void): () => void;
  onNavigationStateChange(): void;
  addUrlListener(listener: (url: string) => void): () => void;
  initApp(run: InitAppRun): Promise<void>;
  handleDeepLink(link: { url: string }): void;
  handleNotificationDeeplink(url: string, appState: "foreground"): void;
  handleBranchParams(params: BranchOpenParams): unknown;
  isBranchUrl(url: string): boolean;
  markDeepLinkActivity(): void;
  logDeepLink(message: string, data?: unknown): void;
}

/**
 * The root's mount step: the link-service subscription, the push "open" listener, the consent
 * subscription and the screen-view listener, then the start-up routine (not awaited), then the
 * system URL listener. The result removes all five.
 */
export function runRootMountStep(deps: RootMountDependencies, root: RootInstanceHooks): () => void {
  let initialParamsHandled = false;
  let initialBranchDedupe: InitialBranchDedupe | null = null;

  const onBranchDelivery = ({ error, params }: BranchLinkDelivery) => {
    if (error !== null) {
      deps.logDeepLink("branch.subscribe: error", { error: String(error) });
      return;
    }
    if (params === undefined) return;
    if (params["+clicked_branch_link"] !== true) {
      const nonBranchLink = params["+non_branch_link"];
      if (typeof nonBranchLink === "string" && nonBranchLink !== "") {
        deps.logDeepLink("branch.subscribe: non-branch link, forwarding to deep link handler", {
          url: nonBranchLink,
        });
        deps.handleDeepLink({ url: nonBranchLink });
      }
      return;
    }
    if (!initialParamsHandled) {
      deps.logDeepLink("branch.subscribe: dropped (initApp will handle initial params)");
      return;
    }
    const duplicate = isInitialBranchDuplicate(initialBranchDedupe, params);
    initialBranchDedupe = null;
    if (duplicate) {
      deps.logDeepLink("branch.subscribe: skipping initial-link duplicate", { url: branchLinkUrl(params) });
      return;
    }
    deps.logDeepLink("branch.subscribe: branch link clicked");
    deps.handleBranchParams(params);
  };

  const onPushOpen = ({ deeplink }: BatchPushNotification) => {
    deps.logDeepLink("BatchPush.open: notification opened", { deeplink });
    deps.handleNotificationDeeplink(deeplink ?? "", "foreground");
  };

  const onUrl = (url: string) => {
    deps.logDeepLink("Linking.url: event received", { url });
    if (deps.isBranchUrl(url)) {
      deps.markDeepLinkActivity();
      deps.logDeepLink("Linking.url: branch url — handled by Branch SDK, skipping");
      return;
    }
    deps.handleDeepLink({ url });
  };

  const stopBranch = deps.subscribeToBranchLinks(onBranchDelivery);
  const stopPush = deps.addPushOpenListener(onPushOpen);
  const stopConsent = deps.subscribeToDMAConsentChanges();
  const stopNavigation = deps.addNavigationStateListener(deps.onNavigationStateChange);
  void deps.initApp({
    ...root,
    setInitialParamsHandled: () => {
      initialParamsHandled = true;
    },
    armInitialBranchDedupe: (dedupe) => {
      initialBranchDedupe = dedupe;
    },
  });
  const stopUrl = deps.addUrlListener(onUrl);

  return () => {
    stopBranch();
    stopPush();
    stopNavigation();
    stopUrl();
    stopConsent();
  };
}
