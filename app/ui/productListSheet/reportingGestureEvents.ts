import { useGestureEventsHandlersDefault, type GestureEventsHandlersHookType } from "@gorhom/bottom-sheet";
import { useMemo } from "react";
import { scheduleOnRN } from "react-native-worklets";

/**
 * The sheet's own handling of the member's drags, telling `onStart` first whenever the member
 * takes the sheet by its handle or its content.
 */
export function reportingGestureEvents(onStart: () => void): GestureEventsHandlersHookType {
  return function useReportingGestureEvents() {
    const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } =
      useGestureEventsHandlersDefault();
    return useMemo(
      () => ({
        handleOnStart: (...event: Parameters<typeof handleOnStart>) => {
          "worklet";
          scheduleOnRN(onStart);
          handleOnStart(...event);
        },
        handleOnChange,
        handleOnEnd,
        handleOnFinalize,
      }),
      [handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize],
    );
  };
}
