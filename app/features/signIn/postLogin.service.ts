/*
 * Binds the post-login sequence to the app's real store, router, analytics, Branch and toast, and
 * exports the single resulting function. The ordering lives in createPostLoginSequence; this
 * module only supplies the steps.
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
import { createPostLoginSequence } from "./postLoginSequence";

/** The post-login sequence over the app's own services, shared by every sign-in screen. */
export const runPostLoginSequence = createPostLoginSequence({
  // Reads the store at each call, outside React, so no hook is needed.
  onLoginSuccess: (tokens) => useAuthStore.getState().onLoginSuccess(tokens),
  memberIdOf,
  setBranchIdentity: (identity) => branchPlatform.setIdentity(identity),
  checkPostLoginConsents,
  replaceRoute: (path) => router.replace(path),
  // Translated when the toast is shown, so the text follows the language in use at that moment.
  showGenericError: () => showErrorToast({ text1: i18n.t("error.generic") }),
  logAnalyticsEventWithEntities,
  buildUserEntity,
});
