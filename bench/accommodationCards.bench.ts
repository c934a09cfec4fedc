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
import { AccommodationCardsSection } from "@/ui/booking/page1/AccommodationCardsSection";
import type { Report } from "./harness";
import { expectCounted } from "./redrawCount";

// Every card draws its board row on each of its own draws, with the card's own test id: counting
// those draws counts the cards drawn. The card takes the row from the module's exports, which this
// replaces; what the row draws in turn never passes through them.
const mockCardDraws: string[] = [];
jest.mock("@/ui/booking/page1/SheetParts", () => {
  const { createElement: create } = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual<SheetParts>("@/ui/booking/page1/SheetParts");
  return {
    ...actual,
    BoardAndStockRow: (props: BoardAndStockRowProps) => {
      if (props.boardTestID !== undefined) mockCardDraws.push(props.boardTestID);
      return create(actual.BoardAndStockRow, props);
    },
  };
});

type SheetParts = typeof import("@/ui/booking/page1/SheetParts");
type BoardAndStockRowProps = Parameters<SheetParts["BoardAndStockRow"]>[0];

const STAYS = 3;
const CARDS = 20;
const CHOSEN = 5;
const CARD_ID = "accommodation-card-";
const BOARD_ID = "-board";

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
  const cardsDrawn = () =>
    new Set(mockCardDraws.map((testID) => testID.slice(CARD_ID.length, -BOARD_ID.length)));
  const view = render(section(choices[0] ?? {}));
  expectCounted(
    "cards drawn at first",
    cardsDrawn(),
    groups.flatMap((group) => group.options.map((option) => option.key)),
  );
  mockCardDraws.length = 0;
  act(() => view.rerender(section(choices[CHOSEN] ?? {})));
  const changed = [first.options[0], first.options[CHOSEN]].map((option) => option?.key ?? "");
  expectCounted("the old and the new choice drawn again", cardsDrawn(), changed);
  report({
    name: `cards drawn again by one choice among ${STAYS} × ${CARDS}`,
    value: cardsDrawn().size,
    unit: "card(s)",
    goal: { max: 2 },
  });

  let turn = 0;
  bench.add(`one card choice among ${STAYS} × ${CARDS} cards`, () => {
    turn = (turn + 1) % CARDS;
    act(() => view.rerender(section(choices[turn] ?? {})));
  });
}
