import type { NativeStackHeaderProps } from "expo-router";
import type { ReactNode } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useBookingGoBack } from "@/features/booking/frame/useBookingGoBack";
import { Typo } from "@/ui/ds/Typo";
import { BookingBackButton } from "./BookingBackButton";

/** The booking step header's shadow. */
export const BOOKING_HEADER_SHADOW = "0px 4px 20px -8px rgba(0, 0, 0, 0.1)";

/** What the stack hands a header, as far as the booking headers read it. */
export type BookingStackHeaderProps = Pick<NativeStackHeaderProps, "back" | "options" | "route">;

export interface BookingHeaderProps extends BookingStackHeaderProps {
  testIDPrefix: string;
  /**
   * The step's actions on the right. Given here rather than as the stack's `headerRight`: the
   * native stack would mount that a second time, in the native header it hides behind this one.
   */
  renderActions?: (props: { canGoBack: boolean }) => ReactNode;
  title?: string;
  hasShadow?: boolean;
}

/** The native booking steps' header: back arrow, title, and the step's actions on the right. */
export function BookingHeader({
  back,
  options,
  testIDPrefix,
  renderActions,
  title,
  hasShadow = false,
}: BookingHeaderProps) {
  const goBack = useBookingGoBack();
  const shown = title ?? (typeof options.title === "string" ? options.title : undefined);
  const canGoBack = back !== undefined;
  return (
    <View style={styles.container(hasShadow)} testID={`${testIDPrefix}-page-header`}>
      {canGoBack ? (
        <BookingBackButton onPress={goBack} testID={`${testIDPrefix}-page-header-back-button`} />
      ) : null}
      <View style={styles.title}>
        {shown === undefined || shown === "" ? null : (
          <Typo.M variant="bold" numberOfLines={1} adjustsFontSizeToFit style={styles.titleText}>
            {shown}
          </Typo.M>
        )}
      </View>
      {renderActions?.({ canGoBack })}
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  container: (hasShadow: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingTop: rt.insets.top + theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[0],
    ...(hasShadow ? { boxShadow: BOOKING_HEADER_SHADOW } : {}),
  }),
  title: { flex: 1, flexShrink: 1 },
  titleText: { color: theme.colors.neutral[900] },
}));
