import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { createStore } from "zustand/vanilla";

import { createStoreContext, useInitialValue } from "./createStoreContext";

interface CounterState {
  count: number;
  increment: () => void;
}

const makeCounterStore = jest.fn((initial: number | undefined) =>
  createStore<CounterState>()((set) => ({
    count: initial ?? 0,
    increment: () => set((state) => ({ count: state.count + 1 })),
  })),
);
const Counter = createStoreContext<CounterState, number>(makeCounterStore);

function CountText({ testID }: { testID: string }) {
  const count = Counter.useSelector((state) => state.count);
  return <Text testID={testID}>{count}</Text>;
}

function IncrementButton({ testID }: { testID: string }) {
  const store = Counter.useStore();
  return <Pressable testID={testID} onPress={() => store.getState().increment()} />;
}

function OptionalProbe() {
  const store = Counter.useOptionalStore();
  return <Text testID="optional">{store === undefined ? "none" : "store"}</Text>;
}

describe("createStoreContext", () => {
  beforeEach(() => makeCounterStore.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it("builds one store per provider mount and keeps it when the initial value changes", () => {
    const view = render(
      <Counter.Provider initialValue={5}>
        <CountText testID="count" />
      </Counter.Provider>,
    );
    view.rerender(
      <Counter.Provider initialValue={9}>
        <CountText testID="count" />
      </Counter.Provider>,
    );
    expect(screen.getByTestId("count")).toHaveTextContent("5");
    expect(makeCounterStore).toHaveBeenCalledTimes(1);

    view.unmount();
    render(
      <Counter.Provider initialValue={9}>
        <CountText testID="count" />
      </Counter.Provider>,
    );
    expect(screen.getByTestId("count")).toHaveTextContent("9");
    expect(makeCounterStore).toHaveBeenCalledTimes(2);
  });

  it("gives sibling providers independent stores, and a nested provider hides the outer one", () => {
    render(
      <>
        <Counter.Provider initialValue={1}>
          <IncrementButton testID="first-increment" />
          <CountText testID="first" />
          <Counter.Provider initialValue={100}>
            <CountText testID="nested" />
          </Counter.Provider>
        </Counter.Provider>
        <Counter.Provider initialValue={1}>
          <CountText testID="second" />
        </Counter.Provider>
      </>,
    );
    fireEvent.press(screen.getByTestId("first-increment"));
    expect(screen.getByTestId("first")).toHaveTextContent("2");
    expect(screen.getByTestId("second")).toHaveTextContent("1");
    expect(screen.getByTestId("nested")).toHaveTextContent("100");
  });

  it("fails with 'Store not provided' outside a provider, while useOptionalStore yields none", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CountText testID="count" />)).toThrow("Store not provided");
    render(<OptionalProbe />);
    expect(screen.getByTestId("optional")).toHaveTextContent("none");
  });

  it("keeps contexts of different kinds apart", () => {
    const Other = createStoreContext<CounterState, number>(makeCounterStore);
    render(
      <Other.Provider>
        <OptionalProbe />
      </Other.Provider>,
    );
    expect(screen.getByTestId("optional")).toHaveTextContent("none");
  });
});

describe("useInitialValue", () => {
  it("runs the factory on the first render only", () => {
    let made = 0;
    const factory = jest.fn(() => ++made);
    function Probe({ label }: { label: string }) {
      const value = useInitialValue(factory);
      return <Text testID="probe">{`${label}:${value}`}</Text>;
    }
    const view = render(<Probe label="a" />);
    view.rerender(<Probe label="b" />);
    expect(screen.getByTestId("probe")).toHaveTextContent("b:1");
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
