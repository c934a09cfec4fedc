import { act, useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { createListDrawnSignal } from "@/features/showroom/listDrawn.signal";
import { ListDrawnProvider, ListDrawnReport } from "@/ui/showroom/listDrawn";
import { setUpDomRoot } from "../../../jest/domRoot";
import { ShowroomMapAfterList } from "./ShowroomMapAfterList.web";

// The map itself is tested on its own: here it only says that it mounted.
const mockMounts: string[] = [];
function MockMap() {
  useEffect(() => void mockMounts.push("map"), []);
  return <View testID="map-view" />;
}
jest.mock("./ShowroomMap", () => ({ ShowroomMap: MockMap }));

const noop = () => undefined;
const dom = setUpDomRoot();
const map = () => dom.element().querySelector('[data-testid="map-view"]');
const drawCards = () =>
  act(() => (dom.element().querySelector('[data-testid="answer"]') as HTMLElement).click());
// The frame after the cards is painted and its task has run.
const paint = () => act(() => jest.runAllTimers());

/** A showroom's layers reduced to the map and a list that draws its cards when told to. */
function Layers() {
  const [listDrawn] = useState(createListDrawnSignal);
  const [draws, setDraws] = useState(0);
  return (
    <ListDrawnProvider value={listDrawn}>
      <ShowroomMapAfterList onMapInteraction={noop} />
      <Pressable testID="answer" onPress={() => setDraws(draws + 1)} />
      {draws > 0 ? (
        <View key={draws}>
          <Text testID="card">first card</Text>
          <ListDrawnReport />
        </View>
      ) : null}
    </ListDrawnProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("the web showroom's map", () => {
  it("mounts only once the list has drawn its first cards and they are painted, and stays", () => {
    dom.render(<Layers />);
    paint();
    expect(map()).toBeNull();

    drawCards();
    expect(dom.element().querySelector('[data-testid="card"]')).not.toBeNull();
    // Not in the task that drew the cards: their frame is painted first.
    expect(map()).toBeNull();
    paint();
    expect(map()).not.toBeNull();

    // The list drawn again (a new search, say) mounts no second map.
    drawCards();
    expect(mockMounts).toEqual(["map"]);
  });

  it("mounts after the first frame where no list is waited for", () => {
    dom.render(<ShowroomMapAfterList onMapInteraction={noop} />);
    paint();
    expect(map()).not.toBeNull();
  });
});
