import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { resolveBp1ProductId } from "@/features/componentTestHarness/bp1Fixtures";
import { useBp1Run } from "@/features/componentTestHarness/useBp1Run";
import { Typo } from "@/ui/ds/Typo";

interface BP1TestHarnessProps {
  fixture?: string | undefined;
  productId?: string | undefined;
  session?: string | undefined;
}

/** Prepares a scripted run of the booking pages from a product fixture, then opens the configurator. */
export function BP1TestHarness({ fixture, productId, session }: BP1TestHarnessProps) {
  const resolved = resolveBp1ProductId({ fixture, productId });
  const run = useBp1Run(resolved, session);
  if (run.status === "error")
    return (
      <View style={styles.centred} testID="bp1-test-harness-error">
        <Typo.L>Error loading BP1</Typo.L>
        <Typo.M>{run.message}</Typo.M>
      </View>
    );
  return (
    <View style={styles.centred} testID="bp1-test-harness-loading">
      <Typo.M>Downloading fixture...</Typo.M>
      <Typo.S>{`Product: ${resolved ?? ""}`}</Typo.S>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  centred: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[10],
  },
}));
