import { View, type AccessibilityRole } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

export interface BookingErrorCardProps {
  title: string;
  descriptions: readonly string[];
  primaryButtonLabel: string;
  onPrimaryPress: () => void;
  secondaryButtonLabel?: string;
  onSecondaryPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

const buttonId = (testID: string | undefined, which: "primary" | "secondary") =>
  testID === undefined ? undefined : `${testID}-${which}-button`;

/** A booking step's error: a bold title, one line per description, a main button and an optional outlined one. */
export function BookingErrorCard({
  title,
  descriptions,
  primaryButtonLabel,
  onPrimaryPress,
  secondaryButtonLabel,
  onSecondaryPress,
  accessibilityRole = "text",
  testID,
}: BookingErrorCardProps) {
  return (
    <View style={styles.card} accessibilityRole={accessibilityRole} testID={testID}>
      <Typo.L variant="bold" style={styles.text}>
        {title}
      </Typo.L>
      {descriptions.map((line, index) => (
        // The lines of one card do not move while it shows: their place is their identity.
        <Typo.S key={index} style={styles.description}>
          {line}
        </Typo.S>
      ))}
      <View style={styles.buttons}>
        <Button
          label={primaryButtonLabel}
          variant="primary"
          onPress={onPrimaryPress}
          testID={buttonId(testID, "primary")}
        />
        {secondaryButtonLabel !== undefined &&
        secondaryButtonLabel !== "" &&
        onSecondaryPress !== undefined ? (
          <Button
            label={secondaryButtonLabel}
            variant="outline"
            onPress={onSecondaryPress}
            testID={buttonId(testID, "secondary")}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.neutral[0],
    borderRadius: theme.gridUnit(4),
    borderWidth: 1,
    borderColor: theme.colors.neutral[20],
    padding: theme.gridUnit(5),
    gap: theme.gridUnit(3),
  },
  text: { color: theme.colors.neutral[900] },
  description: { color: theme.colors.neutral[700] },
  buttons: { gap: theme.gridUnit(2), marginTop: theme.gridUnit(2) },
}));

/** The same card, under the name the transport step mounts it by. */
export const TransportBookingErrorCard = BookingErrorCard;
