import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useContextBoxHeaderPerso } from "@/features/showroom/contextBox.query";
import { welcomeQuizBoxKey } from "@/features/showroom/contextBox.rules";
import { ContextBoxWithCta } from "./ContextBoxWithCta";
import { InformativeContextBox } from "./InformativeContextBox";
import { WelcomeQuizContextBox } from "./WelcomeQuizContextBox";

/** The card at the top of the feed for the server's personalised header; nothing without one. */
export function ContextBox() {
  const { headerPerso } = useContextBoxHeaderPerso();
  if (headerPerso === null) return null;
  switch (headerPerso.type) {
    case "dataCollect":
      // A new step is a new box: the previous one leaves with its done state, animation and modal.
      return <WelcomeQuizContextBox key={welcomeQuizBoxKey(headerPerso)} headerPerso={headerPerso} />;
    case "informative":
      return (
        <View style={styles.slot}>
          <InformativeContextBox headerPerso={headerPerso} />
        </View>
      );
    default:
      return (
        <View style={styles.slot}>
          <ContextBoxWithCta headerPerso={headerPerso} />
        </View>
      );
  }
}

const styles = StyleSheet.create((theme) => ({
  // The quiz box animates its own bottom margin; the other boxes keep the same one at rest.
  slot: { marginBottom: theme.gridUnit(6) },
}));
