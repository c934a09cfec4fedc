// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { act, render } from "@testing-library/react-native/pure";
import { createElement } from "react";
import type { Bench } from "tinybench";

import {
  makeAccommodationSession,
  makeDistribution,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { buildAccommodationOptions } from "@/features/booking/page1/accommodationOptions.rules";
// Initialises the translations the cards read.
import "@/state/i18n/i18n";
import type { FeatureProps } from "@/ui/booking/page1/SheetParts";
import { AccommodationCardsSection } from "@/ui/booking/page1/AccommodationCardsSection";
import type { Report } from "./harness";

// Every card draws its board as a feature with the card's own test id: counting those draws counts
// the cards drawn.
const mockBoardDraws: string[] = [];
jest.mock("@/ui/booking/page1/SheetParts", () => {
  const actual = jest.requireActual("@/ui/booking/page1/SheetParts");
  return {
    ...actual,
    Feature: (props: FeatureProps) => {
      if (props.testID?.endsWith("-board") === true) mockBoardDraws.push(props.testID);
      return actual.Feature(props);
    },
  };
});

const STAYS = 3;
const CARDS = 20;

function threeStays() {
  const stays = Array.from({ length: STAYS }, (_unused, stay) =>
    makeStay(`S${stay}`, {
      order: stay + 1,
      distributions: Array.from({ length: CARDS }, (_none, card) =>
        makeDistribution(`S${stay}-d${card}`, { delta: card * 10 }),
      ),
    }),
  );
  return makeAccommodationSession(
    stays,
    Object.fromEntries(
      stays.map((stay) => [
        stay.infrastructureId,
        { selectedDistributionId: `${stay.infrastructureId}-d0`, selectedBoardBasisId: "BB" },
      ]),
    ),
  );
}

/** 3 stays of 20 cards, one card chosen in the first stay: only the old and the new choice draw again. */
export default function accommodationCardsBench(bench: Bench, report: Report): void {
  const { groups } = buildAccommodationOptions(threeStays());
  const first = groups[0];
  if (first === undefined) throw new Error("no stay");
  const keysWith = (key: string) => ({
    ...Object.fromEntries(groups.map((group) => [group.infrastructureId, group.serverSelectedKey])),
    [first.infrastructureId]: key,
  });
  const onSelectKey = () => undefined;
  const section = (selectedKeys: Record<string, string | null>) =>
    createElement(AccommodationCardsSection, { groups, selectedKeys, onSelectKey });

  const choices = first.options.map((option) => keysWith(option.key));
  const view = render(section(choices[0] ?? {}));
  mockBoardDraws.length = 0;
  act(() => view.rerender(section(choices[5] ?? {})));
  report({
    name: `cards drawn again by one choice among ${STAYS} × ${CARDS}`,
    value: new Set(mockBoardDraws).size,
    unit: "card(s)",
    goal: { max: 2, firm: true },
  });

  let turn = 0;
  bench.add(`one card choice among ${STAYS} × ${CARDS} cards`, () => {
    turn = (turn + 1) % CARDS;
    act(() => view.rerender(section(choices[turn] ?? {})));
  });
}
