/*
 * Binds the sign-up follow-up to the app's own services and leaves the order of steps and the
 * failure handling to the factory. The arrow functions look up stores, translations and the
 * culture at the moment of the call, not when the module loads.
 */
import { router } from "expo-router";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { buildUserEntity } from "@/analytic/snowplow/snowplowTracker";
import { checkPostLoginConsents } from "@/features/auth/postLoginConsents";
import { showErrorToast } from "@/helpers/toast";
import { branchPlatform } from "@/platform/branch";
import { useAuthStore } from "@/state/authStore/authStore";
import { memberIdOf } from "@/state/authStore/userIdFromToken";
import { i18n } from "@/state/i18n/i18n";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { localizationStore } from "@/state/localization/localization.store";
import { createSignupSuccess } from "./signUpSuccess";

/** What follows an accepted sign-up, over the app's own services. */
export const onSignupSuccess = createSignupSuccess({
  storage: LocalStorage,
  // getState reads the store outside React, so this works without a hook or a mounted component.
  onSignUpSuccess: (tokens) => useAuthStore.getState().onSignUpSuccess(tokens),
  checkPostLoginConsents,
  // Replaces the current screen instead of pushing onto it, so going back does not return there.
  replaceRoute: (path) => router.replace(path),
  showGenericError: () => showErrorToast({ text1: i18n.t("error.generic") }),
  memberIdOf,
  setBranchIdentity: (identity) => branchPlatform.setIdentity(identity),
  logBranchCompleteRegistration: (customData) =>
    branchPlatform.logStandardEvent("CompleteRegistration", [], { customData }),
  getCulture: () => localizationStore.getState().getCulture(),
  logAnalyticsEventWithEntities,
  buildUserEntity,
});
