import { Redirect, Stack } from "expo-router";
import { Fragment, type PropsWithChildren } from "react";
import { useUnistyles } from "react-native-unistyles";

import { useMemberInformation } from "@/data/member/memberInformation.query";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { decideAuthenticatedGroup, useColdStartConsentGate } from "@/features/appShell/routeGuards";
import { BookingConflictProvider } from "@/features/booking/session/BookingConflictProvider";
import { BookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { SearchStore } from "@/features/search/search.store";
import { deviceInfo } from "@/platform/deviceInfo";
import { useAuthStore } from "@/state/authStore/authStore";
import { BookingConflictOverlay } from "@/ui/booking/frame/BookingConflictOverlay";
import { authenticatedScreens } from "./authenticatedScreens";
import { focusedScreenLayout } from "./focusedScreenLayout";

/** Renders its children once the member information is loaded; the root's suspense boundary waits meanwhile. */
export function WithMemberInformation({ children }: PropsWithChildren) {
  useMemberInformation();
  return children;
}

/**
 * The signed-in member's screens: guarded, with the member information, the search store, the
 * booking session store and the booking conflicts around the stack.
 */
export function RootLayout() {
  const status = useAuthStore((state) => state.status);
  useColdStartConsentGate(status);
  const { theme } = useUnistyles();
  const screenOptions = new Map(authenticatedScreens(theme, deviceInfo.isTablet()));
  const decision = decideAuthenticatedGroup(status, dataTestHarness.isActive());
  if (decision.kind === "redirect") return <Redirect href={decision.to} />;
  const Wrapper = decision.withMemberInformation ? WithMemberInformation : Fragment;
  return (
    <Wrapper>
      <SearchStore.Provider>
        <BookingSessionStore.Provider>
          <BookingConflictProvider>
            {/* Options by route name: a screen whose route does not exist yet declares nothing. */}
            <Stack
              screenOptions={({ route }) => ({ headerShown: false, ...screenOptions.get(route.name) })}
              screenLayout={focusedScreenLayout}
            />
            {/* After the stack, so that the card covers every screen of it. */}
            <BookingConflictOverlay />
          </BookingConflictProvider>
        </BookingSessionStore.Provider>
      </SearchStore.Provider>
    </Wrapper>
  );
}
