import { render, waitFor } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import {
  hotelContentSections,
  restaurantContentSections,
  tourContentSections,
} from "@fixtures/products/productContent.fixtures";
import { derivatedSalesQueryKey } from "@/data/products/derivatedSales.query";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct } from "@/data/products/product.model";
import { fullProductQueryKey } from "@/data/products/product.query";
import { SearchStore } from "@/features/search/search.store";
import {
  notifyReadersAtOnce,
  SuspenseBoundary,
  withFreshQueryClient,
} from "@/helpers/__fixtures__/queryClient.fixture";

function Providers({ children }: { children: ReactNode }) {
  return (
    <SearchStore.Provider>
      <SuspenseBoundary>{children}</SuspenseBoundary>
    </SearchStore.Provider>
  );
}

/**
 * A query cache of its own per test, in which `show` puts the product as the product page leaves
 * it, before drawing a section or a sub-screen of it. Call once at the top of a test file.
 */
export function withContentTestBed() {
  notifyReadersAtOnce();
  const bed = withFreshQueryClient(Providers);
  return {
    bed,
    show(element: ReactElement, product?: FullProduct) {
      // The search's facets are in hand, none, as these tests' connector answers: their load would
      // otherwise redraw the product after the render, outside act.
      bed.client.setQueryDefaults(["filters"], { initialData: null, staleTime: Infinity });
      if (product !== undefined) {
        bed.client.setQueryData(fullProductQueryKey(product.id, [], "all"), { product });
      }
      return render(element, { wrapper: bed.wrapper });
    },
    /** Waits until the product's similar sales, which close its page, are answered or failed, and drawn. */
    similarSalesSettled: (productId: number) =>
      waitFor(() =>
        expect(bed.client.getQueryState(derivatedSalesQueryKey([productId]))).toMatchObject({
          status: expect.stringMatching(/^(success|error)$/),
          fetchStatus: "idle",
        }),
      ),
  };
}

const adapted = (record: Parameters<typeof makeFullProductRecord>[0]) =>
  adaptFullProduct({ product: makeFullProductRecord(record) });

/** The sandbox's hotel, tour and restaurant, as the app reads them. */
export async function loadContentProducts() {
  const [hotel, tour, restaurant] = await Promise.all([
    adapted({ id: 910001, template: "HOTEL", ...hotelContentSections(910001) }),
    adapted({ id: 910010, template: "TOUR", ...tourContentSections(910010) }),
    adapted({ id: 910013, template: "RESTAURANT", ...restaurantContentSections(910013) }),
  ]);
  return { hotel, tour, restaurant };
}
