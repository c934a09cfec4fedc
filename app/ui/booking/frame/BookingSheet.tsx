import { BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { useImperativeHandle, useRef, type ReactNode, type Ref, type RefObject } from "react";

/** What a booking sheet's owner holds: open and close. */
export interface BookingSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface BookingSheetProps extends Pick<
  BottomSheetModalProps,
  "backdropComponent" | "onDismiss" | "activeOffsetX" | "activeOffsetY" | "backgroundStyle" | "style"
> {
  ref?: Ref<BookingSheetHandle>;
  /** The resting heights; without them the sheet takes the height of its content. */
  snapPoints?: string[];
  /** The colour of the drag handle; the library's own without it. */
  handleColor?: string;
  children: ReactNode;
}

/**
 * The modal bottom sheet of the booking steps: closed until presented, pulled down to close. Each
 * sheet gives its heights (or none, to follow its content), its drag threshold, backdrop and looks.
 */
export function BookingSheet({ ref, snapPoints, handleColor, children, ...looks }: BookingSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => modal.current?.present(), dismiss: () => modal.current?.dismiss() }),
    [],
  );
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose
      handleIndicatorStyle={handleColor === undefined ? undefined : { backgroundColor: handleColor }}
      {...looks}
    >
      {children}
    </BottomSheetModal>
  );
}

/** The sheet's handle for its own close button, handed as is to an owner that only opens and closes it. */
export function useBookingSheetHandle(
  ref: Ref<BookingSheetHandle> | undefined,
): RefObject<BookingSheetHandle | null> {
  const sheet = useRef<BookingSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  return sheet;
}
