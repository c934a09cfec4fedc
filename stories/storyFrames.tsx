import type { ReactElement } from "react";
import { View } from "react-native";

interface CentredFrameSettings {
  /** Centres the content across as well as down the story area. */
  acrossToo: boolean;
  minHeight?: number;
  /** The widest the inner box grows; without it there is no inner box. */
  boxMaxWidth?: number;
}

const INNER_MARGIN = 20;

/** A frame filling the story area with an inner margin of 20, its content centred. */
export function centredFrame({ acrossToo, minHeight, boxMaxWidth }: CentredFrameSettings) {
  return function CentredFrame(story: ReactElement): ReactElement {
    return (
      <View
        testID="story-frame"
        style={{
          flex: 1,
          justifyContent: "center",
          alignItems: acrossToo ? "center" : "stretch",
          padding: INNER_MARGIN,
          minHeight,
        }}
      >
        {/* A box of its own even without a width: a component that aligns itself to the start stays centred. */}
        <View style={boxMaxWidth === undefined ? undefined : { width: "100%", maxWidth: boxMaxWidth }}>
          {story}
        </View>
      </View>
    );
  };
}

export const doNothing = (): void => undefined;
