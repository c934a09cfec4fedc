import { useLocalSearchParams } from "expo-router";
import type { ComponentType } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { firstParamValue, singleParamValue, type RouteParam } from "@/helpers/routeParam.helper";

/** What a booking step takes from its route. */
export interface BookingStepRouteParams {
  sessionId: string;
  /** The route's own offer category, for the step's title and footer; never a resolved one. */
  offerCategory?: string;
}

/**
 * A booking step's route: the step for the route's session, or an empty view without one. The
 * route is read here once and its values handed down.
 */
export function BookingStepRoute({ step: Step }: { step: ComponentType<BookingStepRouteParams> }) {
  const params = useLocalSearchParams<{ sessionId?: RouteParam; offerCategory?: RouteParam }>();
  const sessionId = firstParamValue(params.sessionId);
  if (sessionId === undefined || sessionId === "") return <View style={styles.fill} />;
  return <Step sessionId={sessionId} offerCategory={singleParamValue(params.offerCategory)} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
