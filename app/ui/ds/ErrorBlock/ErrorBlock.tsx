import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export type ErrorBlockProps = {
  /** What went wrong (translated by the caller). */
  title?: string;
  /** What the member can do. */
  message?: string;
  /** Label of the retry button. */
  retryButton?: string;
  onRetry?: () => void;
  testID?: string;
};

const DEFAULT_TEST_ID = "error-block";

/** A centred block that says that something failed and offers a retry. */
export function ErrorBlock({ title, message, retryButton, onRetry, testID }: ErrorBlockProps) {
  const { theme } = useUnistyles();
  const blockTestID = testID ?? DEFAULT_TEST_ID;
  return (
    <View style={styles.column} testID={blockTestID}>
      <Icon name="plane-up" size={50} color={theme.colors.black[100]} />
      <Typo.L style={styles.text}>{title}</Typo.L>
      <Typo.S style={styles.text}>{message}</Typo.S>
      <Button
        variant="primary"
        size="m"
        isFullWidth={false}
        label={retryButton}
        onPress={onRetry}
        testID={`${blockTestID}-retry-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignSelf: "stretch", alignItems: "center", gap: theme.gridUnit(4) },
  text: { color: theme.colors.neutral[900], textAlign: "center" },
}));
