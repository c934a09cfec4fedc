import { RefreshControl, ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useBackStatus } from "@/features/cheatcodes/backStatus/useBackStatus";
import { Button, Typo } from "@/ui/ds";
import { DeveloperCloseButton } from "../DeveloperCloseButton";
import { ServiceStatus } from "./ServiceStatus";

/** Whether the back-end services the app depends on answer, one card per probe. */
export function CheatcodeBackStatusScreen() {
  const { services, isRefreshing, refreshAll } = useBackStatus();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Typo.XL variant="bold" style={styles.title}>
          Backend Status
        </Typo.XL>
        <DeveloperCloseButton fallback="/" testID="back-status-close" />
      </View>
      <Typo.S style={styles.subtitle}>Monitor the status of all backend services and APIs</Typo.S>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refreshAll} />}
      >
        {services.map(({ id, name, result, refetch }) =>
          result === undefined ? null : (
            <ServiceStatus key={id} testID={`${id}-status`} name={name} onRefresh={refetch} {...result} />
          ),
        )}
        <Button
          label="Refresh All"
          variant="secondary"
          isLoading={isRefreshing}
          disabled={isRefreshing}
          onPress={refreshAll}
          testID="back-status-refresh-all"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white[100],
    paddingTop: rt.insets.top + theme.gridUnit(4),
    paddingBottom: rt.insets.bottom,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: theme.gridUnit(4),
  },
  title: { color: theme.colors.text.heading },
  subtitle: {
    color: theme.colors.neutral[600],
    paddingHorizontal: theme.gridUnit(4),
    marginTop: theme.gridUnit(1),
  },
  list: { padding: theme.gridUnit(4), gap: theme.gridUnit(3) },
}));
