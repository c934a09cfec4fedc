import type { Ref } from "react";
import type { View } from "react-native";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { informativeBoxLines } from "@/features/showroom/contextBox.rules";
import { ContextBoxLayout } from "./ContextBoxLayout";

export type InformativeContextBoxProps = {
  headerPerso: Extract<HeaderPerso, { type: "informative" }>;
  ref?: Ref<View>;
};

/** A message of the server (birthday, credits, an event subscription): a card that takes no presses. */
export function InformativeContextBox({ headerPerso, ref }: InformativeContextBoxProps) {
  return (
    <ContextBoxLayout
      {...informativeBoxLines(headerPerso)}
      isDone={false}
      ref={ref}
      testID="informative-context-box"
    />
  );
}
