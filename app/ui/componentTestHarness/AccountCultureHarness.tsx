import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useAccountCultureHarness } from "@/features/componentTestHarness/useAccountCultureHarness";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";
import { WithMemberInformation } from "@/ui/navigation/AuthenticatedLayout";

export interface AccountCultureHarnessProps {
  appCulture?: string;
  memberCulture?: string;
}

/** What the culture in force reads after the member information's account-culture sync. */
function CultureFacts() {
  const culture = useLocalizationStore((state) => state.getCulture());
  const { t } = useTranslation();
  return (
    <>
      <Typo.M testID="account-culture-harness-app-culture">{culture}</Typo.M>
      <Typo.M testID="account-culture-harness-title">{t("offerConfigurator.title")}</Typo.M>
    </>
  );
}

/**
 * Puts the app in a culture, gives the member an account culture without a real account, then
 * shows the culture in force and one translated title once the member information has loaded.
 */
export function AccountCultureHarness({ appCulture, memberCulture }: AccountCultureHarnessProps) {
  const ready = useAccountCultureHarness(appCulture, memberCulture);
  return (
    <View style={styles.page} testID="account-culture-harness">
      {ready ? (
        // Empty while the member information loads, rather than the root's fall-back.
        <Suspense fallback={null}>
          <WithMemberInformation>
            <CultureFacts />
          </WithMemberInformation>
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    gap: theme.gridUnit(2),
    backgroundColor: theme.colors.neutral[10],
  },
}));
