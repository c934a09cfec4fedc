import { act, Component, type ReactNode } from "react";
import { View } from "react-native";

import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import { SearchStore } from "@/features/search/search.store";
import { searchConnector } from "@/features/showroom/search.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { setUpDomRoot } from "../../../jest/domRoot";
import { ShowroomMapAfterList } from "./ShowroomMapAfterList.web";

// The map itself is tested on its own: here it only says that it mounted.
function MockMap() {
  return <View testID="map-view" />;
}
jest.mock("./ShowroomMap", () => ({ ShowroomMap: MockMap }));
jest.mock("@/features/showroom/search.connector", () => ({ searchConnector: jest.fn() }));

/** Records what a layer throws, as the showroom's boundary would catch it. */
class Caught extends Component<{ children: ReactNode }, { failure: unknown }> {
  override state = { failure: undefined };
  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }
  override render() {
    return this.state.failure === undefined ? this.props.children : <View testID="caught" />;
  }
}

const bed = withFreshQueryClient(SearchStore.Provider);
const dom = setUpDomRoot();
const shown = (testID: string) => dom.element().querySelector(`[data-testid="${testID}"]`) !== null;
const noop = () => undefined;

function feedAnswer() {
  let settle: { resolve(page: ProductsSearchResult): void; reject(failure: Error): void } | undefined;
  jest
    .mocked(searchConnector)
    .mockReturnValue(new Promise<ProductsSearchResult>((resolve, reject) => (settle = { resolve, reject })));
  return () => settle!;
}

async function drawMap() {
  const Wrapper = bed.wrapper;
  await act(async () => {
    dom.render(
      <Wrapper>
        <Caught>
          <ShowroomMapAfterList onMapInteraction={noop} onPinSelect={noop} onPinDeselect={noop} />
        </Caught>
      </Wrapper>,
    );
  });
}

// The frames and idle times that the map waits for, run when told.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the web showroom's map", () => {
  it.each<[string, (answer: ReturnType<ReturnType<typeof feedAnswer>>) => void]>([
    ["is in", (answer) => answer.resolve({} as ProductsSearchResult)],
    // The failure is the list's to show: the map follows it and throws nothing to the screen.
    ["failed to come", (answer) => answer.reject(new Error("feed down"))],
  ])("mounts only once the feed's first page %s and the list drew with it", async (_case, settle) => {
    const answer = feedAnswer();
    await drawMap();
    expect(shown("map-view")).toBe(false);
    // The query cache tells its readers on a later tick: the list draws with the page first.
    await act(async () => {
      settle(answer());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(shown("map-view")).toBe(false);
    // A frame and an idle time later, the map.
    await act(() => jest.runAllTimersAsync());
    expect(shown("map-view")).toBe(true);
    expect(shown("caught")).toBe(false);
  });
});
