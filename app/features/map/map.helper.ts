import type { ProductMapData, ProductSituation } from "@/data/products/product.model";
import type { LngLat, MapFeatureCollection, MapLineCollection, MapPointFeature } from "@/platform/map/types";

/** A box on the map, corners as [lon, lat] in degrees. */
export interface Bounds {
  southWest: LngLat;
  northEast: LngLat;
}

// A type, not an interface, so that it fits the map's open property records.
export type PinProperties = { id: number; isSelected: boolean };

/** Any record placed on a map: a product's infrastructure or a showroom sale's pins. */
export interface PlacedRecord {
  id: number;
  coordinates: readonly { lat: number; lon: number }[];
}

/** One point per place of each record, in order; every point of the selected record is marked. */
export function productsToGeoJSON(
  records: readonly PlacedRecord[],
  selectedId: number | null,
): MapFeatureCollection<PinProperties> {
  const features: MapPointFeature<PinProperties>[] = [];
  for (const { id, coordinates } of records) {
    const isSelected = id === selectedId;
    for (const { lat, lon } of coordinates) {
      features.push({
        type: "Feature",
        geometry: { type: "Point", coordinates: [lon, lat] },
        properties: { id, isSelected },
      });
    }
  }
  return { type: "FeatureCollection", features };
}

export interface PinSymbolStyle {
  iconSize: number;
  iconAllowOverlap: boolean;
  iconAnchor: "bottom";
}

// The unselected pin picture is drawn larger than the selected one, whose artwork is bigger.
export const pinStyle: PinSymbolStyle = { iconSize: 1.2, iconAllowOverlap: true, iconAnchor: "bottom" };
export const selectedPinStyle: PinSymbolStyle = { iconSize: 1, iconAllowOverlap: true, iconAnchor: "bottom" };

/** The map labels' language: the language code up to its first "-". */
export function getMapboxLocale(language: string): string {
  const dash = language.indexOf("-");
  return dash === -1 ? language : language.slice(0, dash);
}

const MIN_MARGIN_DEGREES = 0.1;
const MARGIN_SHARE = 0.15;

/** The box around the positions, widened on each axis by 15 % of its extent and at least 0.1 degree. */
export function calculateBoundsFromCoordinates(positions: readonly LngLat[]): Bounds | null {
  if (positions.length === 0) return null;
  let minLon = Infinity;
  let maxLon = -Infinity;
  let minLat = Infinity;
  let maxLat = -Infinity;
  for (const [lon, lat] of positions) {
    if (lon < minLon) minLon = lon;
    if (lon > maxLon) maxLon = lon;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
  }
  const lonMargin = Math.max(MARGIN_SHARE * (maxLon - minLon), MIN_MARGIN_DEGREES);
  const latMargin = Math.max(MARGIN_SHARE * (maxLat - minLat), MIN_MARGIN_DEGREES);
  return {
    southWest: [minLon - lonMargin, minLat - latMargin],
    northEast: [maxLon + lonMargin, maxLat + latMargin],
  };
}

type ItineraryStop = NonNullable<ProductMapData["itinerary"]>[number];

const line = (coordinates: LngLat[]): MapLineCollection => ({
  type: "FeatureCollection",
  features: [{ type: "Feature", geometry: { type: "LineString", coordinates }, properties: {} }],
});

/** One line through every place of every record, record after record. */
export const productsLinesToGeoJSON = (records: readonly PlacedRecord[]): MapLineCollection =>
  line(records.flatMap(({ coordinates }) => coordinates.map(({ lat, lon }): LngLat => [lon, lat])));

/** One line through the stops in their order. */
export const itineraryLinesToGeoJSON = (stops: readonly ItineraryStop[]): MapLineCollection =>
  line(stops.map(({ latitude, longitude }): LngLat => [longitude, latitude]));

function itineraryToGeoJSON(stops: readonly ItineraryStop[]): MapFeatureCollection<{ name: string }> {
  return {
    type: "FeatureCollection",
    features: stops.map(({ latitude, longitude, name }) => ({
      type: "Feature",
      geometry: { type: "Point", coordinates: [longitude, latitude] },
      properties: { name },
    })),
  };
}

/** A product map's pins: its itinerary's stops when it has one, else its infrastructures. */
export const pointsToGeoJSON = (map: ProductMapData): MapFeatureCollection =>
  map.itinerary === undefined
    ? productsToGeoJSON(map.infrastructures, null)
    : itineraryToGeoJSON(map.itinerary);

/** A product map's line: through its itinerary when it has one, else through its infrastructures. */
export const linesToGeoJSON = (map: ProductMapData): MapLineCollection =>
  map.itinerary === undefined
    ? productsLinesToGeoJSON(map.infrastructures)
    : itineraryLinesToGeoJSON(map.itinerary);

const TILE_SIZE = 512;
const EARTH_RADIUS_M = 6378137;
const METERS_PER_DEGREE_LON = 111320;
const METERS_PER_DEGREE_LAT = 110574;
const MAX_LATITUDE = 85.05112878;
const MAX_ZOOM = 22;
const MIN_FRACTION = 1e-9;

const clampLat = (lat: number) => Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, lat));
const latToRad = (lat: number) => (clampLat(lat) * Math.PI) / 180;

// Web Mercator's y of a latitude, on a world of height 2π.
function mercatorY(lat: number): number {
  const sin = Math.sin(latToRad(lat));
  const m = Math.log((1 + sin) / (1 - sin)) / 2;
  return Math.min(Math.PI, Math.max(-Math.PI, m)) / 2;
}

const zoomForFraction = (pixels: number, fraction: number) => Math.log2(pixels / TILE_SIZE / fraction);

/** A map's size in layout pixels. */
export interface Viewport {
  width: number;
  height: number;
}

/** The whole zoom at which the bounds fit the viewport, within 0 to 22. */
export function zoomFromBoundsForViewport({ southWest, northEast }: Bounds, viewport: Viewport): number {
  const lonSpan = northEast[0] - southWest[0];
  const lonFraction = Math.max((lonSpan < 0 ? lonSpan + 360 : lonSpan) / 360, MIN_FRACTION);
  const latFraction = Math.max((mercatorY(northEast[1]) - mercatorY(southWest[1])) / Math.PI, MIN_FRACTION);
  const across = zoomForFraction(Math.max(viewport.width, 1), lonFraction);
  const down = zoomForFraction(Math.max(viewport.height, 1), latFraction);
  return Math.floor(Math.min(MAX_ZOOM, Math.max(0, Math.min(across, down))));
}

export interface CameraConfiguration {
  zoom: number;
  center: LngLat;
}

/** The camera that fits the itinerary or the infrastructures; the situation at the map's zoom without them. */
export function getCameraConfiguration(
  situation: ProductSituation,
  map: ProductMapData,
  viewport: Viewport,
): CameraConfiguration {
  const positions: LngLat[] =
    map.itinerary === undefined
      ? map.infrastructures.flatMap(({ coordinates }) =>
          coordinates.map(({ lat, lon }): LngLat => [lon, lat]),
        )
      : map.itinerary.map(({ latitude, longitude }): LngLat => [longitude, latitude]);
  const bounds = calculateBoundsFromCoordinates(positions);
  if (bounds === null) return { zoom: map.zoomLevel, center: [situation.longitude, situation.latitude] };
  const { southWest, northEast } = bounds;
  return {
    zoom: zoomFromBoundsForViewport(bounds, viewport),
    center: [(southWest[0] + northEast[0]) / 2, (southWest[1] + northEast[1]) / 2],
  };
}

/** The centre moved by pixels at a zoom: positive shifts go east and north. */
export function offsetCenterByPixels([lon, lat]: LngLat, zoom: number, dx: number, dy: number): LngLat {
  const metersPerPixel = (Math.cos(latToRad(lat)) * 2 * Math.PI * EARTH_RADIUS_M) / (TILE_SIZE * 2 ** zoom);
  const shiftedLon = lon + (dx * metersPerPixel) / (METERS_PER_DEGREE_LON * Math.cos((lat * Math.PI) / 180));
  return [shiftedLon, clampLat(lat + (dy * metersPerPixel) / METERS_PER_DEGREE_LAT)];
}
