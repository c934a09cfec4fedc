/*
 * Draws a context box whose whole card is pressable, handing texts, ref and press handler to
 * ContextBoxLayout. The right-hand slot depends on the label alone. The card and its inner button
 * receive the same onPress, so a tap on either leads to the same place.
 */
import type { Ref } from "react";
import type { View } from "react-native";
import { useUnistyles } from "react-native-unistyles";

import { presentText } from "@/features/showroom/contextBox.rules";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { ContextBoxLayout } from "./ContextBoxLayout";

export type ContextBoxUpsellProps = {
  title?: string;
  subtitle?: string;
  subMessage?: string;
  ctaLabel?: string;
  onPress: () => void;
  ref?: Ref<View>;
};

/** A card that opens a page: a button when the server labels one, else an arrow marking the link. */
export function ContextBoxUpsell({
  title,
  subtitle,
  subMessage,
  ctaLabel,
  onPress,
  ref,
}: ContextBoxUpsellProps) {
  const { theme } = useUnistyles();
  // Undefined is what selects the arrow below, so a label that presentText turns into undefined is
  // treated like one that was never sent.
  const label = presentText(ctaLabel);
  return (
    <ContextBoxLayout
      title={title}
      subtitle={subtitle}
      subMessage={subMessage}
      isDone={false}
      onPress={onPress}
      ref={ref}
      testID="cta-context-box"
      rightCta={
        label === undefined ? (
          <Icon name="arrow-right" size={24} color={theme.colors.neutral[900]} />
        ) : (
          <Button
            label={label}
            variant="outline"
            size="s"
            isFullWidth={false}
            onPress={onPress}
            testID="context-box-cta-button"
          />
        )
      }
    />
  );
}
