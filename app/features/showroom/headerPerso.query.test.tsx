import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { headerPersoConnector } from "@/data/headerPerso/headerPerso.connector";
import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { FilterContext } from "@/features/search/FilterContext";
import { headerPersoQueryKey, usePromoHeader, useRawHeaderPerso } from "./headerPerso.query";

jest.mock("@/data/headerPerso/headerPerso.connector", () => ({ headerPersoConnector: jest.fn() }));
const fetchHeader = jest.mocked(headerPersoConnector);

const PROMO: HeaderPerso = {
  type: "promoHeader",
  title: "Winter",
  imageUrl: "https://img.localhost/a.jpg",
  eventName: "winter",
};

const wrapperFor = (client: QueryClient, filtered: boolean) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <FilterContext value={{ filtered }}>{children}</FilterContext>
      </QueryClientProvider>
    );
  };

beforeEach(() => fetchHeader.mockReset());

describe("useRawHeaderPerso", () => {
  it("holds null without a request on a filtered screen", async () => {
    const client = new QueryClient();
    const { result } = renderHook(useRawHeaderPerso, { wrapper: wrapperFor(client, true) });
    await waitFor(() => expect(result.current.headerPerso).toBeNull());
    expect(fetchHeader).not.toHaveBeenCalled();
    expect(client.getQueryData(headerPersoQueryKey(true))).toBeNull();
  });

  it.each([
    ["a promotion hero", PROMO, PROMO],
    ["another kind", { type: "informative", message: "Happy" } satisfies HeaderPerso, null],
  ])("gives the promo header for %s once the answer is in", async (_name, header, expected) => {
    fetchHeader.mockResolvedValueOnce(header);
    // The raw header shows when the answer has arrived: null before it would prove nothing.
    const { result } = renderHook(() => ({ ...useRawHeaderPerso(), ...usePromoHeader() }), {
      wrapper: wrapperFor(new QueryClient(), false),
    });
    expect(result.current).toEqual({ headerPerso: undefined, promoHeader: null });
    await waitFor(() => expect(result.current.headerPerso).toEqual(header));
    expect(result.current.promoHeader).toEqual(expected);
    expect(fetchHeader).toHaveBeenCalledTimes(1);
  });
});
