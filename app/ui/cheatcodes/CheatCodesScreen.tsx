import { useRouter } from "expo-router";
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { plannedHref } from "@/helpers/plannedRoute.helper";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { CheatCodesHeader } from "./CheatCodesHeader";

// A developer screen: its texts are fixed English and never translated.

/** The developers' and testers' control panel: diagnostic screens, stored state and switches. */
export function CheatCodesScreen() {
  const router = useRouter();
  return (
    <View style={styles.page}>
      <CheatCodesHeader onClose={() => router.back()} />
      <ScrollView contentContainerStyle={styles.list} testID="cheatcodes-list">
        <Button
          label="Debug Login Info"
          trailingIcon="arrow-right"
          onPress={() => router.push(plannedHref("/cheatcode-debug-login"))}
          testID="cheatcodes-debug-login"
        />
        <Button
          label="Backend Status"
          trailingIcon="arrow-right"
          onPress={() => router.push(plannedHref("/cheatcode-back-status"))}
          testID="cheatcodes-back-status"
        />
        <Button
          label="Fonts Test"
          trailingIcon="arrow-right"
          onPress={() => router.push(plannedHref("/cheatcode-fonts"))}
          testID="cheatcodes-fonts"
        />
        <Typo.ML variant="bold">Transport Loading</Typo.ML>
        <Button
          label="Transport Loading Demo"
          trailingIcon="arrow-right"
          onPress={() => router.push("/cheatcode-transport-loading")}
          testID="cheatcodes-transport-loading"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[10] },
  list: { padding: theme.gridUnit(4), gap: theme.gridUnit(3), paddingBottom: rt.insets.bottom + 16 },
}));
