import { renderHook } from "@testing-library/react-native";

import { logScreenView } from "./analytics.service";
import { useLogScreenView } from "./useLogScreenView";

jest.mock("./analytics.service", () => ({ logScreenView: jest.fn(async () => undefined) }));

describe("useLogScreenView", () => {
  it("logs the view once per display of a screen name", () => {
    const { rerender } = renderHook((props: { name: string }) => useLogScreenView(props.name), {
      initialProps: { name: "index" },
    });
    rerender({ name: "index" });
    rerender({ name: "showroom" });
    expect(jest.mocked(logScreenView).mock.calls).toEqual([["index"], ["showroom"]]);
  });
});
