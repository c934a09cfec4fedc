import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { ServiceCheckResult } from "@/data/cheatcodes/serviceCheck.types";
import { Typo } from "@/ui/ds";

export type ServiceStatusProps = ServiceCheckResult & {
  name: string;
  onRefresh: () => void;
  testID?: string;
};

/** One service's latest probe; pressing the card probes it again. */
export function ServiceStatus({
  name,
  status,
  statusCode,
  error,
  responseTime,
  onRefresh,
  testID,
}: ServiceStatusProps) {
  return (
    <Pressable onPress={onRefresh} style={styles.card} testID={testID} accessibilityRole="button">
      <View style={styles.header}>
        <Typo.M variant="bold" style={styles.name}>
          {name}
        </Typo.M>
        <View style={styles.badge(status === "online")} testID={testID && `${testID}-badge`}>
          <Typo.XS variant="bold" style={styles.badgeText}>
            {status.toUpperCase()}
          </Typo.XS>
        </View>
      </View>
      {statusCode > 0 && <Typo.S style={styles.line}>{`Status Code: ${statusCode}`}</Typo.S>}
      {error !== undefined && <Typo.S style={[styles.line, styles.error]}>{`Error: ${error}`}</Typo.S>}
      <Typo.S style={styles.line}>{`Last Check: ${new Date(responseTime).toLocaleTimeString()}`}</Typo.S>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.l,
    borderWidth: 1,
    borderColor: theme.colors.grey[200],
    backgroundColor: theme.colors.white[100],
    gap: theme.gridUnit(1),
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: theme.gridUnit(2),
  },
  name: { flex: 1, color: theme.colors.text.primary },
  badge: (online: boolean) => ({
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: online ? theme.colors.functional.success : theme.colors.functional.error,
  }),
  badgeText: { color: theme.colors.white[100] },
  line: { color: theme.colors.text.primary },
  error: { color: theme.colors.functional.error },
}));
