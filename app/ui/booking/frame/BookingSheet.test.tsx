/*
 * Checks what BookingSheet hands to the library's modal and how calls to open and close reach it.
 * The first suite renders the sheet and reads the props of the modal in the tree. The second
 * mounts a small owner component and spies on the modal class, so a call is followed from the
 * handle down to the library.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, type Ref } from "react";
import { Text } from "react-native";

import { BookingSheet, useBookingSheetHandle, type BookingSheetHandle } from "./BookingSheet";

/**
 * One function for all the tests, so the modal's backdrop can be matched by reference.
 */
const renderBackdrop = () => null;

/**
 * Found by component type, since the sheet gives the modal no test id; it throws unless exactly
 * one modal is mounted.
 */
const modalProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe("BookingSheet", () => {
  it.each([
    { sizing: "its resting heights", snapPoints: ["90%"], isDynamic: false },
    { sizing: "its content", snapPoints: undefined, isDynamic: true },
  ])("takes the height of $sizing", ({ snapPoints, isDynamic }) => {
    render(
      <BookingSheet snapPoints={snapPoints} backdropComponent={renderBackdrop}>
        <Text>Body</Text>
      </BookingSheet>,
    );
    expect(modalProps()).toMatchObject({ snapPoints, enableDynamicSizing: isDynamic });
    expect(screen.getByText("Body")).toBeTruthy();
  });

  it("closes on a pull down and hands over the drag threshold, the backdrop and the close report", () => {
    const onDismiss = jest.fn();
    render(
      <BookingSheet
        snapPoints={["75%"]}
        activeOffsetX={[-25, 25]}
        activeOffsetY={[-10, 10]}
        backdropComponent={renderBackdrop}
        onDismiss={onDismiss}
      >
        <Text>Body</Text>
      </BookingSheet>,
    );
    expect(modalProps()).toMatchObject({
      enablePanDownToClose: true,
      activeOffsetX: [-25, 25],
      activeOffsetY: [-10, 10],
      backdropComponent: renderBackdrop,
      onDismiss,
    });
  });

  it.each([
    { handle: "in the given colour", handleColor: "#E3E1DC", indicator: { backgroundColor: "#E3E1DC" } },
    { handle: "as the library draws it", handleColor: undefined, indicator: undefined },
  ])("draws the drag handle $handle", ({ handleColor, indicator }) => {
    render(
      <BookingSheet handleColor={handleColor} backdropComponent={renderBackdrop}>
        <Text>Body</Text>
      </BookingSheet>,
    );
    // Without a colour the prop itself must be undefined: an object holding an undefined colour
    // would fail the second row.
    expect(modalProps().handleIndicatorStyle).toEqual(indicator);
  });
});

/**
 * Plays a screen's sheet: the hook's result is both the ref of BookingSheet and what the Close
 * text calls, while the outside handle forwards to it.
 */
function OwnedSheet({ handle }: { handle: Ref<BookingSheetHandle> }) {
  const sheet = useBookingSheetHandle(handle);
  return (
    <BookingSheet ref={sheet} backdropComponent={renderBackdrop}>
      <Text onPress={() => sheet.current?.dismiss()}>Close</Text>
    </BookingSheet>
  );
}

describe("useBookingSheetHandle", () => {
  // The spies sit on the shared prototype, so they must be taken off after the test.
  afterEach(() => jest.restoreAllMocks());

  it("opens and closes the sheet from the owner's handle and from the sheet's own", () => {
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    const handle = createRef<BookingSheetHandle>();
    render(<OwnedSheet handle={handle} />);

    handle.current?.present();
    expect(present).toHaveBeenCalled();
    handle.current?.dismiss();
    expect(dismiss).toHaveBeenCalled();
    // Forgets the call made through the owner's handle; otherwise the check after the press would
    // pass even if Close did nothing.
    dismiss.mockClear();
    fireEvent.press(screen.getByText("Close"));
    expect(dismiss).toHaveBeenCalled();
  });
});
