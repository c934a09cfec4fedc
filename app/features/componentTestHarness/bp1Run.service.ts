/*
 * Prepares the booking pages to run on fixture data: it turns the harness on, makes queries with
 * neither an entry nor a function of their own fail, waits for the fixture, then writes catalog
 * and session into the cache and opens the configurator. After each await the run asks whether it
 * is still the current one and otherwise stops, because the cache, the fakes and the session
 * fixture are shared with the newer run. A missing product id, a failed download and a missing
 * fixture come back as an outcome, not as a throw.
 */
import type { QueryClient } from "@tanstack/react-query";

import { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct } from "@/data/products/product.model";
import { productQueryKey } from "@/data/products/product.query";
import { saleAvailabilitiesQueryKey } from "@/features/booking/engine/availability/saleAvailabilities.query";
import { normalizeCatalogAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.adapter";
import { adaptProductPackage } from "@/features/booking/engine/packages/productPackages.adapter";
import { productPackagesQueryKey } from "@/features/booking/engine/packages/productPackages.query";
import { createLogger } from "@/helpers/logger";
import type { ProductFixture } from "@/services/fixtures/productFixture.types";
import { registerBookingApiFakes } from "./bookingApiFakes.registration";
import { startHarnessSession, switchOffEveryFake } from "./bp1Sessions.service";
import { activateTestHarness, isTestHarnessActive, setSessionFixture } from "./testHarness.state";

const log = createLogger("TestHarness");

// The culture the catalog's screens read when the member's is not theirs.
const FALLBACK_CULTURE = "fr_FR";

export interface Bp1RunInputs {
  productId: string | null;
  session?: string | undefined;
}

export interface Bp1RunDependencies {
  queryClient: QueryClient;
  /**
   * Its value is not read; it has to leave the fixture where getFixture finds it.
   */
  loadFixtureForProduct: (productId: string) => Promise<ProductFixture | null>;
  getFixture: (productId: string) => ProductFixture | undefined;
  /** The culture string of now ("fr_FR"). */
  culture: () => string;
  /** False once a newer run started or the screen left: such a run writes nothing more. */
  isCurrent: () => boolean;
  openConfigurator: (productId: string) => void;
}

export type Bp1RunOutcome =
  { status: "ready" } | { status: "error"; message: string } | { status: "overtaken" };

const failure = (message: string): Bp1RunOutcome => ({ status: "error", message });

/** The `data` list of a catalog answer; an answer without one lists nothing. */
function dataOf(answer: unknown): unknown[] {
  if (typeof answer !== "object" || answer === null || !("data" in answer)) return [];
  return Array.isArray(answer.data) ? answer.data : [];
}

/**
 * A session that fails validation is logged and dropped, so the run goes on as if the fixture had
 * none.
 */
function sessionOf(fixture: ProductFixture, productId: string): BookingSessionReadModel | null {
  if (fixture.session === undefined || fixture.session === null) return null;
  const parsed = BookingSessionReadModel.safeParse(fixture.session);
  if (parsed.success) return parsed.data;
  log.warn(`Ignoring the malformed session of fixture ${productId}`, parsed.error.issues);
  return null;
}

/**
 * The other defaults are kept, but the `queries` block is replaced whole. The infinite stale time
 * and the switched-off refetches leave the written entries as they are, and without retries a
 * missing one shows at once.
 */
function replaceQueryDefaults(queryClient: QueryClient): void {
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: {
      // Serves queries without a function of their own. These defaults can outlast the harness, so
      // its state is read at the moment of the throw.
      queryFn: ({ queryKey }) => {
        const key = JSON.stringify(queryKey);
        throw new Error(
          isTestHarnessActive()
            ? `[TestHarness] Missing fixture for: ${key}`
            : `No queryFn defined for: ${key}`,
        );
      },
      retry: false,
      staleTime: Infinity,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  });
}

/** The screens read the product as the catalog connector gives it: adapted from the stored record. */
function writeCatalog(
  queryClient: QueryClient,
  productId: string,
  fixture: ProductFixture,
  product: FullProduct,
  culture: string,
) {
  // The keys hold the id as a number: the text "448004" would make another key and miss the entry.
  const id = Number(productId);
  queryClient.setQueryData(productQueryKey(id), { product });
  const packages = { packages: dataOf(fixture.packages).map(adaptProductPackage) };
  const rows = normalizeCatalogAvailabilities(dataOf(fixture.availabilities));
  // For it_IT the lists go under it_IT and fr_FR; for fr_FR one write is enough.
  const cultures = culture === FALLBACK_CULTURE ? [culture] : [culture, FALLBACK_CULTURE];
  for (const each of cultures) {
    queryClient.setQueryData(productPackagesQueryKey(id, 1, each), packages);
    queryClient.setQueryData(saleAvailabilitiesQueryKey(id, each), rows);
  }
}

function storeSession(queryClient: QueryClient, session: BookingSessionReadModel | null): void {
  // Null is stored too, so the session of an earlier run does not remain the fixture.
  setSessionFixture(session);
  if (session === null) return;
  // The transports of an earlier run of this session would answer for a session that changed.
  queryClient.removeQueries({ queryKey: transportQueryKeys.session(session.sessionId) });
  queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
}

/**
 * One harness run of the booking pages: the fixture's product in the query cache, the fake the
 * `session` names switched on, the starting session stored, and the configurator opened.
 */
export async function runBp1Harness(
  { productId, session }: Bp1RunInputs,
  dependencies: Bp1RunDependencies,
): Promise<Bp1RunOutcome> {
  const { queryClient, isCurrent } = dependencies;
  if (productId === null) return failure("No productId resolved");
  // Done before the download, so a query started meanwhile already gets the harness's message.
  registerBookingApiFakes();
  activateTestHarness(productId);
  replaceQueryDefaults(queryClient);
  try {
    await dependencies.loadFixtureForProduct(productId);
  } catch (error) {
    // A download that fails late must not report an error over the newer run.
    if (!isCurrent()) return { status: "overtaken" };
    return failure(`Failed to download fixture: ${error instanceof Error ? error.message : "Unknown error"}`);
  }
  if (!isCurrent()) return { status: "overtaken" };
  const fixture = dependencies.getFixture(productId);
  if (fixture === undefined) return failure(`No fixture for product ${productId}`);
  const product = await adaptFullProduct({ product: fixture.product });
  if (!isCurrent()) return { status: "overtaken" };
  // From here to the end nothing is awaited, so no other run can come in between these writes.
  writeCatalog(queryClient, productId, fixture, product, dependencies.culture());
  // The fakes go off first, since startHarnessSession may switch one on and an earlier run's would
  // otherwise stay on beside it.
  switchOffEveryFake();
  storeSession(queryClient, startHarnessSession(session, productId, sessionOf(fixture, productId)));
  dependencies.openConfigurator(productId);
  return { status: "ready" };
}
