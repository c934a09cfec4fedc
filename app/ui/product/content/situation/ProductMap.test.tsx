/*
 * Tests what ProductMap hands to the maps SDK, without drawing a real map. The mocked platform
 * records the props of each view, camera and source in mockDrawn, and the tests read the last
 * entry or compare entries across draws. The records are emptied and the map store is set to ready
 * before each test.
 */
import { act, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { FullProduct } from "@/data/products/product.model";
import { localizationStore } from "@/state/localization/localization.store";
import { mapboxStore } from "@/state/map/mapbox.store";
import { loadContentProducts, withContentTestBed } from "@/ui/product/content/__fixtures__/contentTestBed";
import { ProductMap } from "./ProductMap";

// A maps SDK that keeps what each draw handed it.
const mockDrawn: {
  sources: Record<string, unknown>[];
  cameras: Record<string, unknown>[];
  views: Record<string, unknown>[];
} = {
  sources: [],
  cameras: [],
  views: [],
};
jest.mock("@/platform/map", () => {
  const keep = (list: "sources" | "cameras" | "views") =>
    function Part(props: Record<string, unknown> & { children?: ReactNode }) {
      // One entry is added per draw, not per mounted part, so at(-1) is the latest draw and the
      // length counts draws.
      mockDrawn[list].push(props);
      // The children are passed on so that the camera and the sources inside the map view are
      // drawn, and recorded, as well.
      return props.children ?? null;
    };
  const none = () => null;
  return {
    mapPlatform: {
      MapView: keep("views"),
      Camera: keep("cameras"),
      ShapeSource: keep("sources"),
      SymbolLayer: none,
      LineLayer: none,
      CircleLayer: none,
      Images: none,
    },
  };
});
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));

const { show } = withContentTestBed();
let hotel: FullProduct;
let tour: FullProduct;

beforeAll(async () => {
  ({ hotel, tour } = await loadContentProducts());
});
// The lists are replaced on the same mockDrawn object; the mocked parts look them up at each draw
// and so write to the new ones.
beforeEach(() => {
  mockDrawn.sources = [];
  mockDrawn.cameras = [];
  mockDrawn.views = [];
  mapboxStore.getState().setInitialized();
});

const viewport = { width: 343, height: 240 };
/**
 * Sources are recorded again at each redraw. The set keeps one of each id, in the order they were
 * first drawn.
 */
const sourceIds = () => [...new Set(mockDrawn.sources.map((props) => props.id))];

describe("the product map", () => {
  it("draws nothing while the maps service is not ready", () => {
    mapboxStore.getState().setInitializationError("Mapbox access token is missing");
    show(<ProductMap id={hotel.id} situation={hotel.hosting!.situation!} dimensions={viewport} />, hotel);
    expect(mockDrawn.views).toHaveLength(0);
  });

  it("draws nothing for a product without map data", () => {
    const product = { ...hotel, map: undefined };
    show(<ProductMap id={product.id} situation={hotel.hosting!.situation!} dimensions={viewport} />, product);
    expect(mockDrawn.views).toHaveLength(0);
  });

  it("draws a hotel's places as pins only, the camera fitted and shifted, labels in the member's language", () => {
    const place = {
      infraId: 1,
      id: 1,
      latitude: 45,
      longitude: 5,
      coordinates: [{ lat: 45, lon: 5 }] as [{ lat: number; lon: number }],
    };
    // A single place makes the expected camera simple to work out: the unshifted centre is the
    // place itself, longitude 5 and latitude 45.
    const product = { ...hotel, map: { zoomLevel: 10, infrastructures: [place] } };
    show(
      <ProductMap id={product.id} isStatic situation={hotel.hosting!.situation!} dimensions={viewport} />,
      product,
    );
    expect(sourceIds()).toEqual(["productCoordinates"]);
    expect(mockDrawn.views.at(-1)).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
    });
    // Only the part before the dash is expected: "en-US" would give "en".
    expect(mockDrawn.views.at(-1)?.localizeLabels).toEqual({
      locale: localizationStore.getState().localization.language.split("-")[0],
    });
    const camera = mockDrawn.cameras.at(-1);
    // The catalog's zoomLevel of 10 reaches the camera as 9.
    expect(camera).toMatchObject({ animationDuration: 0, zoomLevel: 9 });
    const [lon, lat] = camera?.centerCoordinate as [number, number];
    expect(lon).toBeCloseTo(5, 9);
    // The centre moves about 0.0235 degrees north, which is the shift of 24 pixels at zoom 9. The
    // place therefore shows below the middle, and its longitude is unchanged.
    expect(lat).toBeCloseTo(45.0234626, 7);
  });

  it("draws a tour's line through its itinerary, before its pins", () => {
    show(<ProductMap id={tour.id} situation={tour.circuit!.situation!} dimensions={viewport} />, tour);
    expect(sourceIds()).toEqual(["circuit", "productCoordinates"]);
    const line = mockDrawn.sources.find((props) => props.id === "circuit")?.shape;
    // GeoJSON writes the longitude before the latitude, the reverse of the lat and lon order in
    // the place above.
    expect(line).toMatchObject({
      features: [
        {
          geometry: {
            coordinates: [
              [5.7, 45.1],
              [6, 45.25],
              [6.3, 45.4],
            ],
          },
        },
      ],
    });
  });

  it("hands the map the same objects while its inputs are unchanged", () => {
    const situation = tour.circuit!.situation!;
    show(<ProductMap id={tour.id} situation={situation} dimensions={viewport} />, tour);
    const first = mockDrawn.sources.length;
    // A change elsewhere in the app redraws the map without new inputs.
    act(() => mapboxStore.setState({ initializationError: null }));
    // Losing and regaining readiness takes the map away and draws it again, while ProductMap
    // itself stays mounted and keeps its memoised values.
    act(() => mapboxStore.getState().setInitializationError("again"));
    act(() => mapboxStore.getState().setInitialized());
    // Makes sure there was a redraw; without one the identity checks below would pass without
    // comparing anything.
    expect(mockDrawn.sources.length).toBeGreaterThan(first);
    for (const id of ["circuit", "productCoordinates"]) {
      const shapes = new Set(
        mockDrawn.sources.filter((props) => props.id === id).map((props) => props.shape),
      );
      // A set compares objects by identity, so a size of 1 means each draw received the very same
      // shape, not an equal copy.
      expect(shapes.size).toBe(1);
    }
    const centres = new Set(mockDrawn.cameras.map((props) => props.centerCoordinate));
    expect(centres.size).toBe(1);
    // The mocked parts output nothing but their children, and the innermost layers give null, so
    // the rendered tree is empty.
    expect(screen.toJSON()).toBeNull();
  });
});
