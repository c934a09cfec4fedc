/**
 * The root layout's start-up: the start-up routine and the mount step's listeners, wired to the
 * app-wide services. Loaded by the start-up composition; the root layout takes both from here.
 */
import * as Font from "expo-font";
import { router } from "expo-router";
import { Platform } from "react-native";

import { logScreenView, logTechnicalEvent } from "@/analytic/analytics.service";
import { createAmendDevMenu } from "@/features/appShell/devMenu";
import { createInitApp } from "@/features/appShell/initApp";
import { createPageLaunchLink } from "@/features/appShell/pageLink.rules";
import type { RootMountDependencies } from "@/features/appShell/rootMountStep";
import { configureScreenOrientation } from "@/features/appShell/screenOrientation";
import { createScreenViewTracker } from "@/features/appShell/screenViews";
import { UpdatesService } from "@/features/appShell/updates.service";
import { subscribeToDMAConsentChanges, updateBranchDMAConsent } from "@/features/consent/dmaConsent";
import { deepLinkTargets, handleBranchUrl, useDeepLinkHandler } from "@/features/deepLink/deepLink.service";
import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { isBranchUrl, logDeepLink } from "@/features/deepLink/deepLinkUtils";
import { getCurrentRouteInfo, type RouteInfoSource } from "@/features/navigation/currentRoute";
import { isNativeSupported } from "@/features/product/templatePredicates.rules";
import { batchPlatform } from "@/platform/batch";
import { branchPlatform } from "@/platform/branch";
import { devMenuPlatform } from "@/platform/devMenu";
import { deviceInfo } from "@/platform/deviceInfo";
import { googleSignInSetupPlatform } from "@/platform/googleSignIn";
import { mapSetupPlatform } from "@/platform/mapSetup";
import { screenOrientationPlatform } from "@/platform/screenOrientation";
import { systemLinksPlatform } from "@/platform/systemLinks";
import { debugFeaturesService } from "@/services/debugFeatures/debugFeatures.service";
import { Environment } from "@/state/environment/environment";
import { mapboxStore } from "@/state/map/mapbox.store";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { FONT_ASSETS, ICON_FONT_FAMILY, type FontFamilyName } from "@/ui/theme/fontAssets";

/** Taken when the root layout's module graph loads: the launch time of cold-start link rules. */
export const LAUNCH_TIME = Date.now();

const isFontFamily = (family: string): family is FontFamilyName => family in FONT_ASSETS;
const FONT_FAMILIES = Object.keys(FONT_ASSETS).filter(isFontFamily);

// The start-up waits for the fonts only so long: a browser still loading them would draw the texts
// invisible (chips as blank pills, the list/map switch as an empty pill), so they show in a fallback
// font meanwhile. Icon glyphs in a fallback font would be wrong signs: they wait for their own.
const fontDisplayOf = (family: FontFamilyName) =>
  family === ICON_FONT_FAMILY ? Font.FontDisplay.BLOCK : Font.FontDisplay.SWAP;

// On web the page's address is the link the app was opened with; its path reads as the app's own link.
const launchUrl =
  Platform.OS === "web"
    ? createPageLaunchLink(() => systemLinksPlatform.getInitialURL(), Environment.scheme)
    : () => systemLinksPlatform.getInitialURL();

// One frozen record of link entries, not a hook of a component despite its name.
// eslint-disable-next-line react-hooks/rules-of-hooks
const links = useDeepLinkHandler();
const navigationStore = () => useDeepLinkNavigationStore.getState();

export const initApp = createInitApp({
  logTechnicalEvent: (name, parameters) => logTechnicalEvent(name, parameters),
  missingFonts: () => FONT_FAMILIES.filter((family) => !Font.isLoaded(family)),
  loadFonts: (families) =>
    Font.loadAsync(
      Object.fromEntries(
        families
          .filter(isFontFamily)
          .map((family) => [family, { uri: FONT_ASSETS[family], display: fontDisplayOf(family) }]),
      ),
    ),
  getIsProductPageNative: () => remoteConfigService.getIsProductPageNative(),
  getMapboxAccessToken: () => Environment.getMapboxAccessToken(),
  setMapboxAccessToken: (token) => mapSetupPlatform.setAccessToken(token),
  mapbox: () => mapboxStore.getState(),
  refreshPushToken: () => batchPlatform.refreshPushToken(),
  configureGoogleSignIn: () =>
    googleSignInSetupPlatform.configure({ webClientId: Environment.getGoogleSigninWebClientId() }),
  updateBranchDMAConsent,
  configureScreenOrientation: () =>
    configureScreenOrientation(screenOrientationPlatform, deviceInfo.isTablet),
  getInitialURL: launchUrl,
  getLatestReferringParams: () => branchPlatform.getLatestReferringParams(),
  getInitialPushURL: () => batchPlatform.getInitialURL(),
  isBranchUrl,
  markDeepLinkActivity: () => navigationStore().markDeepLinkActivity(),
  handleBranchUrl,
  handleBranchParams: links.handleBranchParams,
  handleDeepLink: links.handleDeepLink,
  handleNotificationDeeplink: links.handleNotificationDeeplink,
  markInitialDeepLinkResolved: deepLinkTargets.markInitialDeepLinkResolved,
  checkAndApplyUpdate: (reload) => UpdatesService.checkAndApplyUpdate(reload),
  debugFeatures: debugFeaturesService,
  amendDevMenu: createAmendDevMenu({
    registerItems: (items) => devMenuPlatform.registerItems(items),
    pushRoute: (path) => router.push(path),
    showBatchDebugView: () => batchPlatform.showDebugView(),
    productNativeFlags: () => remoteConfigService.getProductNativeFlagsSync(),
    refreshRemoteSettings: () => remoteConfigService.refresh(),
    showReloadScreenPreview: () => UpdatesService.showReloadScreenPreview(),
  }),
  logDeepLink,
  launchTime: LAUNCH_TIME,
});

/** The router's navigation container, as far as the root's listeners use it. */
export interface NavigationContainer extends RouteInfoSource {
  addListener(event: "state", listener: () => void): () => void;
}

/** The mount step's listeners and entries, over the router's navigation container. */
export function rootMountDependencies(navigation: NavigationContainer): RootMountDependencies {
  return {
    subscribeToBranchLinks: (listener) => branchPlatform.subscribe(listener),
    addPushOpenListener: (listener) => batchPlatform.addPushOpenListener(listener),
    subscribeToDMAConsentChanges,
    addNavigationStateListener: (listener) => navigation.addListener("state", listener),
    onNavigationStateChange: createScreenViewTracker({
      currentRoute: () => getCurrentRouteInfo(navigation),
      isNativeSupported,
      isWithinDeepLinkActivityWindow: () => navigationStore().isWithinDeepLinkActivityWindow(),
      logScreenView: (name) => void logScreenView(name),
      logDeepLink,
    }),
    addUrlListener: (listener) => systemLinksPlatform.addUrlListener(listener),
    initApp,
    handleDeepLink: links.handleDeepLink,
    handleNotificationDeeplink: links.handleNotificationDeeplink,
    handleBranchParams: links.handleBranchParams,
    isBranchUrl,
    markDeepLinkActivity: () => navigationStore().markDeepLinkActivity(),
    logDeepLink,
  };
}
