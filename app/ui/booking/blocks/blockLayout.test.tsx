import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text, View } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { AnimatedExpandable, EXPAND_DURATION_MS, FADE_OUT_DURATION_MS } from "./AnimatedExpandable";
import { BlockLayoutProvider, BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";

function Probe() {
  const { expandedBlock } = useBlockLayout();
  return <Text>{`expanded ${expandedBlock ?? "none"}`}</Text>;
}

function renderProvider(expandedBlock: "room" | null = "room") {
  const cancelCheckRef = createRef<(() => void) | null>() as { current: (() => void) | null };
  const props = {
    scrollViewRef: { current: { scrollTo: jest.fn() } },
    scrollInnerViewRef: createRef<View>(),
    scrollOffsetRef: { current: 0 },
    viewportHeightRef: { current: 600 },
    contentHeightRef: { current: 2000 },
    cancelCheckRef,
  };
  const view = render(
    <BlockLayoutProvider {...props} expandedBlock={expandedBlock}>
      <BlockLayoutWrapper block="room">
        <Probe />
      </BlockLayoutWrapper>
    </BlockLayoutProvider>,
  );
  return { ...view, cancelCheckRef, props };
}

describe("BlockLayoutProvider", () => {
  it("tells the blocks which one is expanded, and fills the screen's drag slot while mounted", () => {
    const { cancelCheckRef, unmount, rerender, props } = renderProvider();
    expect(screen.getByText("expanded room")).toBeTruthy();
    expect(typeof cancelCheckRef.current).toBe("function");
    rerender(
      <BlockLayoutProvider {...props} expandedBlock={null}>
        <Probe />
      </BlockLayoutProvider>,
    );
    expect(screen.getByText("expanded none")).toBeTruthy();
    unmount();
    expect(cancelCheckRef.current).toBeNull();
  });

  it("fails for a block outside the provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow("useBlockLayout must be used within BlockLayoutProvider");
  });
});

describe("AnimatedExpandable", () => {
  const layout = (height: number) =>
    fireEvent(screen.getByTestId("body").parent as never, "layout", { nativeEvent: { layout: { height } } });

  it("opens to the content's height, keeps it over a report of 0, and closes faster than it fades", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    const body = (isExpanded: boolean) => (
      <AnimatedExpandable isExpanded={isExpanded}>
        <View testID="body" />
      </AnimatedExpandable>
    );
    const view = render(body(true));
    timing.mockClear();
    act(() => layout(180));
    act(() => layout(0));
    expect(timing.mock.calls).toEqual([
      [180, { duration: EXPAND_DURATION_MS }],
      [1, { duration: EXPAND_DURATION_MS }],
    ]);
    timing.mockClear();
    view.rerender(body(false));
    expect(timing.mock.calls).toEqual([
      [0, { duration: EXPAND_DURATION_MS }],
      [0, { duration: FADE_OUT_DURATION_MS }],
    ]);
  });
});
