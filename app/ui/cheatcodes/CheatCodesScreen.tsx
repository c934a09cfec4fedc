import { useRouter } from "expo-router";
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { FORCED_ANSWERS } from "@/features/cheatcodes/forcedAnswers";
import { useCheatCodes } from "@/features/cheatcodes/useCheatCodes";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { CheatCodesHeader } from "./CheatCodesHeader";
import { HeaderPersoScenarios } from "./HeaderPersoScenarios";
import { LogServerConfiguration } from "./LogServerConfiguration";
import { TestProductsSection } from "./TestProductsSection";

// A developer screen: its texts are fixed English and never translated.
const onOff = (label: string, enabled: boolean) => `${label}${enabled ? "ON" : "OFF"}`;

/** The developers' and testers' control panel: diagnostic screens, stored state and switches. */
export function CheatCodesScreen() {
  const router = useRouter();
  const cheat = useCheatCodes();
  return (
    <View style={styles.page}>
      <CheatCodesHeader />
      <ScrollView contentContainerStyle={styles.list} testID="cheatcodes-list">
        <Button
          label="Debug Login Info"
          trailingIcon="arrow-right"
          onPress={() => router.push("/cheatcode-debug-login")}
          testID="cheatcodes-debug-login"
        />
        <Button
          label="Backend Status"
          trailingIcon="arrow-right"
          onPress={() => router.push("/cheatcode-back-status")}
          testID="cheatcodes-back-status"
        />
        <Button
          label="Fonts Test"
          trailingIcon="arrow-right"
          onPress={() => router.push("/cheatcode-fonts")}
          testID="cheatcodes-fonts"
        />
        <Button
          label="Clear local storage"
          onPress={cheat.clearLocalStorage}
          testID="cheatcodes-clear-local-storage"
        />
        <Button
          label="Login with test account"
          onPress={cheat.loginWithTestAccount}
          testID="cheatcodes-test-account-login"
        />
        <Button
          label="Corrupt access token"
          onPress={cheat.spoilAccessToken}
          testID="cheatcodes-corrupt-access-token"
        />
        <Button
          label="Corrupt refresh token"
          onPress={cheat.spoilRefreshToken}
          testID="cheatcodes-corrupt-refresh-token"
        />
        <Button label="Crashlytics crash!" onPress={cheat.crash} testID="cheatcodes-crash" />
        <Button
          label={onOff("Curl logging: ", cheat.curlLogging.enabled)}
          onPress={cheat.curlLogging.toggle}
          testID="cheatcodes-curl-logging"
        />
        <Button
          label={onOff("Dev API logging: ", cheat.devLogging.enabled)}
          onPress={cheat.devLogging.toggle}
          testID="cheatcodes-dev-logging"
        />
        <Button
          label={onOff("Log to server: ", cheat.logToServer.enabled)}
          onPress={cheat.logToServer.toggle}
          testID="cheatcodes-log-to-server"
        />
        <Button
          label={onOff("Mock server: ", cheat.mockServer.enabled)}
          onPress={cheat.mockServer.toggle}
          testID="cheatcodes-mock-server"
        />
        <Button
          label="Reset mock server"
          variant="secondary"
          onPress={cheat.resetMockServer}
          testID="cheatcodes-mock-server-reset"
        />
        <TestProductsSection />
        <HeaderPersoScenarios current={cheat.scenario} onChoose={cheat.chooseScenario} />
        <LogServerConfiguration
          endpoint={cheat.endpoint}
          hostname={cheat.hostname}
          port={cheat.port}
          onTypeHostname={cheat.typeHostname}
          onTypePort={cheat.typePort}
          onLeaveHostname={cheat.commitHostname}
          onLeavePort={cheat.commitPort}
          onReset={cheat.resetLogServer}
        />
        <Typo.ML variant="bold">Force Errors</Typo.ML>
        <Button
          label="Test Error Toast Banner"
          variant="secondary"
          onPress={cheat.showTestErrorToast}
          testID="cheatcodes-test-error-toast"
        />
        {FORCED_ANSWERS.map((answer) => (
          <Button
            key={answer.testID}
            label={answer.text}
            variant="secondary"
            onPress={() => cheat.force(answer)}
            testID={answer.testID}
          />
        ))}
        <Button
          label={onOff("Product page HTML table: ", cheat.htmlTable)}
          variant="secondary"
          onPress={cheat.toggleHtmlTable}
          testID="cheatcodes-html-table"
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
