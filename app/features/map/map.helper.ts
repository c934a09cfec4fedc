import type { LngLat, MapFeatureCollection, MapPointFeature } from "@/platform/map/types";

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
