import { useCallback, useState } from "react";
import type { NativeSyntheticEvent, TextLayoutEventData } from "react-native";

/** Whether a text laid out in full runs past the lines its visible copy may take. */
export function useClippedDescription(lineLimit: number) {
  const [isClipped, setIsClipped] = useState(false);
  const onMeasureLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setIsClipped(event.nativeEvent.lines.length > lineLimit),
    [lineLimit],
  );
  return { isClipped, onMeasureLayout };
}
