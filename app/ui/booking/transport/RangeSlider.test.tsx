import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { GestureDetector, type PanGesture } from "react-native-gesture-handler";

import type { RangePair } from "@/features/booking/transport/rangeSlider.rules";
import { RangeSlider } from "./RangeSlider";

// The runtime's test double makes a new shared value on every render; on a device one lives as
// long as its component, which is what the slider's drags rely on.
jest.mock("react-native-reanimated", () => {
  const actual = jest.requireActual<typeof import("react-native-reanimated")>("react-native-reanimated/mock");
  const { useState } = jest.requireActual<typeof import("react")>("react");
  return {
    ...actual,
    useSharedValue: <Value,>(init: Value) => useState(() => actual.useSharedValue(init))[0],
  };
});

const SLIDER = "bt-schedule-outbound";
const WIDTH = 324; // a travel of 300 pt

/** The slider under an owner that passes each reported pair back, as the filter modal does. */
function Owned({
  initial,
  onChange,
  onComplete,
}: {
  initial: RangePair;
  onChange: jest.Mock;
  onComplete: jest.Mock;
}) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSlider
      min={0}
      max={1439}
      step={5}
      minGap={60}
      values={values}
      onChange={(pair) => {
        onChange(pair);
        setValues(pair);
      }}
      onComplete={onComplete}
      accessibilityLabels={{ min: "Earliest departure", max: "Latest departure" }}
      testID={SLIDER}
    />
  );
}

function setUp(initial: RangePair, { width = WIDTH }: { width?: number } = {}) {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  render(<Owned initial={initial} onChange={onChange} onComplete={onComplete} />);
  fireEvent(screen.getByTestId(SLIDER), "layout", { nativeEvent: { layout: { width, height: 32 } } });
  return { onChange, onComplete };
}

/** The gesture the thumb's detector holds now: the slider makes a new one when it is measured. */
const currentPan = (thumb: "min" | "max") =>
  screen.UNSAFE_getAllByType(GestureDetector)[thumb === "min" ? 0 : 1]?.props.gesture as PanGesture;

type PanEvent = Parameters<NonNullable<PanGesture["handlers"]["onUpdate"]>>[0];
type PanEnd = Parameters<NonNullable<PanGesture["handlers"]["onEnd"]>>[0];

/**
 * A drag through the pan gesture's own handlers, as the UI thread runs them: in the test runtime
 * the gesture layer does not route its events to handlers that are worklets.
 */
const drag = async (thumb: "min" | "max", ...translations: number[]) => {
  const { handlers } = currentPan(thumb);
  const event = (translationX: number) => ({ translationX }) as PanEvent;
  // The hand-overs to the event thread run as microtasks, which an asynchronous act flushes.
  await act(async () => {
    handlers.onStart?.(event(0) as PanEnd);
    for (const translationX of translations) handlers.onUpdate?.(event(translationX));
    handlers.onEnd?.(event(translations.at(-1) ?? 0) as PanEnd, true);
  });
};

describe("the range slider", () => {
  it("reports the top of the scale when the high thumb reaches the right end", async () => {
    const { onChange, onComplete } = setUp([0, 720]);
    await drag("max", 400);
    expect(onChange).toHaveBeenLastCalledWith([0, 1439]);
    expect(onComplete).toHaveBeenCalledWith([0, 1439]);
  });

  it("reports 0 when the low thumb reaches the left end", async () => {
    const { onChange } = setUp([720, 1439]);
    await drag("min", -500);
    expect(onChange).toHaveBeenLastCalledWith([0, 1439]);
  });

  it("holds the low thumb at the gap and ends with the unchanged pair", async () => {
    const { onChange, onComplete } = setUp([600, 660]);
    await drag("min", 40, 80);
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledWith([600, 660]);
  });

  it("reports lower values on the five-minute grid when the low thumb goes left", async () => {
    const { onChange } = setUp([600, 660]);
    await drag("min", -10, -25);
    const lows = onChange.mock.calls.map(([[low]]: [RangePair]) => low);
    expect(lows.every((low) => low % 5 === 0 && low < 600)).toBe(true);
    expect(lows.at(-1)).toBe(480);
  });

  it("reports nothing for a move of less than half a step", async () => {
    const { onChange, onComplete } = setUp([600, 900]);
    await drag("min", 0.4);
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledWith([600, 900]);
  });

  it.each([
    ["before it is measured", undefined],
    ["when it is no wider than a thumb", 24],
  ])("shows no thumb and starts no drag %s", (_case, width) => {
    const onChange = jest.fn();
    render(<Owned initial={[0, 1439]} onChange={onChange} onComplete={jest.fn()} />);
    if (width !== undefined)
      fireEvent(screen.getByTestId(SLIDER), "layout", { nativeEvent: { layout: { width, height: 32 } } });
    expect(screen.getByTestId(`${SLIDER}-thumb-min`)).toHaveStyle({ opacity: 0 });
    expect(currentPan("min").config.enabled).toBe(false);
  });

  it.each([
    ["min", "increment", [600, 660], undefined],
    ["min", "decrement", [600, 660], [595, 660]],
    ["max", "increment", [0, 1435], [0, 1439]],
    ["max", "decrement", [0, 1439], [0, 1435]],
  ] as const)("steps the %s thumb by one %s", (thumb, actionName, initial, result) => {
    const { onChange, onComplete } = setUp(initial);
    fireEvent(screen.getByTestId(`${SLIDER}-thumb-${thumb}`), "accessibilityAction", {
      nativeEvent: { actionName },
    });
    if (result === undefined) {
      expect(onChange).not.toHaveBeenCalled();
      expect(onComplete).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(result);
      expect(onComplete).toHaveBeenCalledWith(result);
    }
  });

  it("describes each thumb to assistive technology", () => {
    setUp([300, 900]);
    expect(screen.getByLabelText("Latest departure").props).toMatchObject({
      accessibilityRole: "adjustable",
      accessibilityValue: { min: 0, max: 1439, now: 900 },
    });
    expect(screen.getByLabelText("Earliest departure").props.accessibilityValue.now).toBe(300);
  });
});
