import { Redirect, Stack, useRouter } from "expo-router";

import { useAuthStore } from "@/state/authStore/authStore";
import { focusedScreenLayout } from "@/ui/navigation/focusedScreenLayout";
import { stackPageHeader } from "@/ui/navigation/PageHeader";
import { MainHeader } from "@/ui/showroom/MainHeader";

/** The account menu's header: back when there is a screen to return to, else the logo. */
function AccountHeader() {
  const router = useRouter();
  return (
    <MainHeader
      goBack={router.canGoBack() ? router.back : undefined}
      variant="dark"
      testID="account-header"
    />
  );
}

/**
 * The account area: its own stack under the common page header, with a guard of its own that
 * follows the auth status, so that a logout or an expired sign-in sends any settings screen away.
 */
export function SettingsLayout() {
  const status = useAuthStore((state) => state.status);
  if (status !== "authenticated") return <Redirect href="/onboarding" />;
  return (
    <Stack screenOptions={{ headerShown: true, header: stackPageHeader }} screenLayout={focusedScreenLayout}>
      <Stack.Screen name="account" options={{ header: () => <AccountHeader /> }} />
    </Stack>
  );
}
