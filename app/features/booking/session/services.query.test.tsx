import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { serviceCatalogFixture } from "@/data/booking/__fixtures__/serviceCatalog.fixture";
import { servicesQueryKey } from "./bookingSession.store";
import { getServicesConnector } from "./services.connector";
import { resetServices, useServices } from "./services.query";

jest.mock("./services.connector", () => ({ getServicesConnector: jest.fn() }));

const read = jest.mocked(getServicesConnector);

describe("the service catalogue query", () => {
  it("gives the screens the catalogue's services, and loads them from nothing after a reset", async () => {
    read.mockResolvedValue(serviceCatalogFixture);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useServices("s-1"), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(serviceCatalogFixture.data));

    read.mockReturnValue(new Promise(() => undefined));
    void resetServices("s-1", client);
    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(client.getQueryData(servicesQueryKey("s-1"))).toBeUndefined();
  });

  it("sends nothing for an empty session id", () => {
    read.mockClear();
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(() => useServices(""), { wrapper });
    expect(read).not.toHaveBeenCalled();
  });
});
