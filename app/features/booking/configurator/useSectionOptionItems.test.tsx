import { renderHook, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import {
  choice,
  packageRow,
  summary,
} from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import { STAY } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import type { ConfiguratorOptionItem } from "@/features/booking/engine/selection/optionItems.rules";
import { useSectionOptionItems } from "./useSectionOptionItems";

const optionsSection = { options: [choice("A", ["1"]), choice("B", ["2"]), choice("C", ["3"])] };
const availabilities = [packageRow(1, 40), packageRow(2, 55), packageRow(3, 40)];
// As the selector builds them before the stay is priced: B included at the section's own supplements.
const selectorItems: ConfiguratorOptionItem[] = [
  { id: "section-item-A", title: "A", pricePerPerson: 5 },
  { id: "section-item-B", title: "B", pricePerPerson: 0, isIncluded: true },
  { id: "section-item-C", title: "C", pricePerPerson: 5 },
];

function useHeldOptions(stay: DurationDateSelection | null, chosen: boolean) {
  const [heldId, setHeldId] = useState<string | null>("section-item-B");
  const items = useSectionOptionItems({
    pricesInput: {
      optionsSection,
      sections: { options: optionsSection },
      availabilities,
      durationDateSelection: stay,
    },
    selectorItems,
    heldId,
    setHeldId,
    hasUserSelection: () => chosen,
  });
  return { items, heldId };
}

describe("useSectionOptionItems", () => {
  it("prices 40, 55 and 40 as 0 (included), 0 and 15, and holds the included item", async () => {
    const { result } = renderHook(() => useHeldOptions(STAY, false));
    expect(summary(result.current.items)).toEqual([
      ["section-item-A", 0, true],
      ["section-item-C", 0, false],
      ["section-item-B", 15, false],
    ]);
    await waitFor(() => expect(result.current.heldId).toBe("section-item-A"));
  });

  it("leaves the member's own choice held", () => {
    const { result } = renderHook(() => useHeldOptions(STAY, true));
    expect(result.current.heldId).toBe("section-item-B");
  });

  it("keeps the section's supplements and included item without a chosen stay", () => {
    const { result } = renderHook(() => useHeldOptions(null, false));
    expect(result.current.items).toBe(selectorItems);
    expect(result.current.heldId).toBe("section-item-B");
  });
});
