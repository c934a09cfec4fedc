import { useRouter } from "expo-router";
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

export type ClosePageButtonProps = { testID?: string };

const HIT_SLOP = 8;

/** The search modals' close cross: goes back one screen, which closes the modal and keeps the search. */
export function ClosePageButton({ testID = "close-page-button" }: ClosePageButtonProps) {
  const router = useRouter();
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => router.back()}
      style={styles.button}
      testID={testID}
    >
      <Icon name="xmark" size={24} color={theme.colors.neutral[900]} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: { padding: theme.gridUnit(1) },
}));
