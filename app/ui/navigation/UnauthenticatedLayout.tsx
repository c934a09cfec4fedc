import { Redirect, Stack } from "expo-router";
import { useUnistyles } from "react-native-unistyles";

import { useUnauthenticatedGroupRedirect } from "@/features/appShell/routeGuards";
import { useAuthStore } from "@/state/authStore/authStore";
import { focusedScreenLayout } from "./focusedScreenLayout";
import { stackPageHeader } from "./PageHeader";

const WITHOUT_HEADER: ReadonlySet<string> = new Set(["onboarding", "manage-cookies"]);

/** The signed-out member's screens; a signed-in member goes on to a pending consent step or the showroom. */
export function Layout() {
  const status = useAuthStore((state) => state.status);
  const { theme } = useUnistyles();
  const redirect = useUnauthenticatedGroupRedirect(status);
  if (redirect !== null) return <Redirect href={redirect} />;
  return (
    <Stack
      screenOptions={({ route }) => ({
        headerShown: !WITHOUT_HEADER.has(route.name),
        header: stackPageHeader,
        contentStyle: { backgroundColor: theme.colors.neutral[0] },
      })}
      screenLayout={focusedScreenLayout}
    />
  );
}
