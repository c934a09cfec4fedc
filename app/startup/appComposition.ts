/**
 * The app's start-up composition. Loading this module creates the app-wide singletons, each in
 * its own module, in the order below, then connects them to one another and to the features: no
 * other module connects layers. The root layout imports it before anything else. On web a module
 * imported by name runs where it is first read (metro.config.js): the steps imported for their
 * effects alone keep their place below, the others come where this module first reads them.
 */

// 1. A strong random source behind the standard interface, before anything makes an identifier.
import "./randomValues";
// 2. The over-the-air update service's reload screen, before anything checks for an update.
import "./updatesConfiguration";
// 3. The theme: registered before any module creates its styles.
import "@/ui/theme/unistyles";
// 4. The translations with the built-in tables; this creates the localisation store, which the
//    clients and the auth store read when they are created.
import "@/state/i18n/i18n";
// 5. The query cache.
import "@/data/httpClients/queryClient";
// 6. The remote settings: creating the service starts the first fetch.
import "@/state/remoteConfig/remoteConfig.service";

import { router } from "expo-router";
import { AppState } from "react-native";

// 7. Analytics: it follows the signed-out member until the auth store is connected below.
import {
  connectAnalyticsAuthStore,
  connectAnalyticsConsentStore,
  connectAnalyticsDeepLinks,
  logAnalyticsEvent,
  logAnalyticsEventWithEntities,
  logTechnicalEvent,
} from "@/analytic/analytics.service";
import { trackAddToWishlist } from "@/analytic/addToWishlist.tracking";
import { resetExperimentAssignmentTracking } from "@/analytic/experiments/experimentAssignment.tracking";
import { buildUserEntity } from "@/analytic/snowplow/snowplowTracker";
import { registerDataTracker } from "@/data/tracking/dataTracker.service";
// 8. The auth store: creating it wipes a session stored by another build environment, then reads
//    the stored session.
import { loginConnector } from "@/data/auth/login.connector";
import { bindMemberIdentityServices } from "@/data/member/memberInformation.query";
import { createLinkSignInAhead } from "@/features/auth/linkSignInAhead";
import { createMd5Autologin } from "@/features/auth/md5Autologin";
import { registerComponentTestHarness } from "@/features/componentTestHarness/testHarness.registration";
import { checkPostLoginConsents, registerPostLoginConsents } from "@/features/auth/postLoginConsents";
import { useCookiesStore } from "@/features/consent/cookies.store";
import { postLoginConsents } from "@/features/consent/postLoginConsents/postLoginConsentSteps";
import { useDeepLinkNavigationStore } from "@/features/deepLink/deepLinkNavigation.store";
import { failedImages } from "@/helpers/failedImages.helper";
import { registerLogoutResets } from "./logoutResets";
import { connectShowroomHomeSession } from "@/features/showroomHome/showroomHomeSession";
import { authEvents, authStoreReady, registerMd5Autologin, useAuthStore } from "@/state/authStore/authStore";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { branchPlatform } from "@/platform/branch";
import { configureBranchStandIn, type BranchStandInEvent } from "@/platform/branch/branch.standIn";
import { configureFirestoreStandIn, type RecordedDocument } from "@/platform/firestore/firestore.standIn";
import { E2E_BRANCH_GLOBAL, E2E_FIRESTORE_GLOBAL, e2eOverrides } from "@/state/remoteConfig/e2eOverrides";
// 8b. In the builds with developer features, the catalog clients answer a scripted run from its
// product fixtures (they wrap themselves once; outside those builds nothing is installed).
import "@/services/fixtures/fixtureMocking.startup";
// 9. The root layout's start-up routine and listeners, over the services above.
import "./rootStartup";
import { prefetchOnSignIn } from "./prefetchOnSignIn";
import { prefetchForSignInLink, prefetchSignedInChunks, prefetchSignedInStart } from "./signedInStart";

// The data layer reports through analytics, which reads the data layer and so is handed to it here.
registerDataTracker({ logAnalyticsEvent, trackAddToWishlist, resetExperimentAssignmentTracking });

// The query cache, the readers and the booking connectors consult the component test harness.
registerComponentTestHarness();

// The `user` entity carries the member's cookie choices, read from the consent feature at each event.
connectAnalyticsConsentStore(useCookiesStore);

// Analytics drops a link tracked twice within its window, as the deep-link store remembers it.
connectAnalyticsDeepLinks(() => useDeepLinkNavigationStore.getState());

// The logout steps make the other stores forget the member's state where they emit "logout".
registerLogoutResets(authEvents);

// Every sign-in road walks the consent steps through the auth feature's entry point.
registerPostLoginConsents(
  postLoginConsents.checkPostLoginConsents,
  postLoginConsents.getFirstPendingConsentPathSync,
);

// Links that carry an md5 token sign the member in; the walk of consents follows a sign-in. Such a
// link lands on the showroom: its chunks are fetched as the sign-in request leaves.
const linkSignInAhead = createLinkSignInAhead(loginConnector);
registerMd5Autologin(
  createMd5Autologin({
    loginConnector: (input) => {
      prefetchSignedInChunks();
      return linkSignInAhead.login(input);
    },
    checkPostLoginConsents,
    replaceRoute: (path) => router.replace(path),
    storage: LocalStorage,
    analytics: { logAnalyticsEventWithEntities, logTechnicalEvent, buildUserEntity },
  }),
);

// The page opened with such a link sends its sign-in and fetches them at once, before the
// start-up reaches the link.
prefetchForSignInLink(linkSignInAhead.start);

// The member read from the server is named to the link service through its adapter.
bindMemberIdentityServices({ branch: branchPlatform });

// Analytics takes the member read at start as known: it follows the store from then on.
void authStoreReady.then(() => connectAnalyticsAuthStore(useAuthStore));

// The showroom times sign-ins from the status read at start: a member signed in then has none.
void authStoreReady.then(() => connectShowroomHomeSession(useAuthStore));

// What the signed-in member's first screen needs is fetched while the sign-in ends, not in turn.
void authStoreReady.then(() => prefetchOnSignIn(useAuthStore, prefetchSignedInStart));

// Pictures that failed are asked for again when the app returns to the foreground, as the cache's
// entries are.
AppState.addEventListener("change", (state) => {
  if (state === "active") failedImages.forgetAll();
});

// Browser tests of the local build make the first document writes fail and read the documents
// that the document store's stand-in keeps and the events that the link service's stand-in is sent.
if (e2eOverrides.isE2EBuild()) {
  const written: RecordedDocument[] = [];
  Object.assign(globalThis, { [E2E_FIRESTORE_GLOBAL]: written });
  configureFirestoreStandIn({
    failingWrites: e2eOverrides.get().firestoreWriteFailures ?? 0,
    onWrite: (entry) => written.push(entry),
  });
  const branchEvents: BranchStandInEvent[] = [];
  Object.assign(globalThis, { [E2E_BRANCH_GLOBAL]: branchEvents });
  configureBranchStandIn({ onEvent: (entry) => branchEvents.push(entry) });
}
