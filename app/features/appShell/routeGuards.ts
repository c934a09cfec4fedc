import type { Href } from "expo-router";
import { useEffect, useRef, useState } from "react";

import { checkPostLoginConsents, getFirstPendingConsentPathSync } from "@/features/auth/postLoginConsents";
import { wasAuthFlipObserved } from "@/state/authStore/authStore";
import type { AuthStatus } from "@/state/authStore/authStore.types";

export type AuthenticatedGroupDecision =
  | { kind: "redirect"; to: "/onboarding" }
  /** The test harness runs its screens without a member: nothing is read from the server. */
  | { kind: "render"; withMemberInformation: boolean };

/** The authenticated group's guard, on every render. */
export function decideAuthenticatedGroup(
  status: AuthStatus,
  harnessActive: boolean,
): AuthenticatedGroupDecision {
  if (status !== "authenticated" && !harnessActive) return { kind: "redirect", to: "/onboarding" };
  return { kind: "render", withMemberInformation: !(harnessActive && status !== "authenticated") };
}

/** Where the unauthenticated group sends a signed-in member: the first pending consent step, else the showroom. */
export const determineRedirectPath = (): Href => getFirstPendingConsentPathSync() ?? "/showroom";

/**
 * The unauthenticated group's redirect for a signed-in member, or null to keep its screens. A
 * member who signs in on one of them is taken on by the sign-in road itself (the consent steps,
 * then "/"): redirecting as well would race it into a second navigation. Only a member who was
 * already signed in on reaching the group is redirected here.
 */
export function unauthenticatedGroupRedirect(
  status: AuthStatus,
  { mountedSignedOut, signedInDuringRun }: { mountedSignedOut: boolean; signedInDuringRun: boolean },
): Href | null {
  if (status !== "authenticated") return null;
  if (mountedSignedOut && signedInDuringRun) return null;
  return determineRedirectPath();
}

export function useUnauthenticatedGroupRedirect(
  status: AuthStatus,
  signedInDuringRun: () => boolean = wasAuthFlipObserved,
): Href | null {
  const [mountedSignedOut] = useState(status !== "authenticated");
  return unauthenticatedGroupRedirect(status, { mountedSignedOut, signedInDuringRun: signedInDuringRun() });
}

export interface ColdStartConsentGateDependencies {
  wasAuthFlipObserved(): boolean;
  checkPostLoginConsents(): Promise<boolean>;
}

const GATE_DEPENDENCIES: ColdStartConsentGateDependencies = { wasAuthFlipObserved, checkPostLoginConsents };

/**
 * Runs the post-login consent steps once per mounted layout, for a member who was already
 * signed in when the app started; a sign-in during the run brings its own consent steps.
 */
export function useColdStartConsentGate(
  status: AuthStatus,
  deps: ColdStartConsentGateDependencies = GATE_DEPENDENCIES,
): void {
  const ran = useRef(false);
  useEffect(() => {
    if (status !== "authenticated" || ran.current || deps.wasAuthFlipObserved()) return;
    ran.current = true;
    void deps.checkPostLoginConsents();
  }, [status, deps]);
}
