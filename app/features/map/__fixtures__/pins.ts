import Supercluster from "supercluster";

import type { ProductCoordinates } from "@/features/showroom/productCoordinates.connector";
import type { MapPointFeature, ShapeSourceRef } from "@/platform/map/types";
import { productsToGeoJSON } from "../map.helper";

/**
 * 1 000 sales: 900 spread over a 30 × 30 grid of Europe (1 degree apart) and 100 crowded into a
 * tenth of a degree around Paris; every tenth sale also has a second place.
 */
export function thousandPins(): ProductCoordinates[] {
  return Array.from({ length: 1000 }, (_, index) => {
    const id = 1000 + index;
    const place =
      index < 900
        ? { lat: 36 + Math.floor(index / 30), lon: -9 + (index % 30) }
        : { lat: 48.8 + ((index - 900) % 10) * 0.01, lon: 2.3 + Math.floor((index - 900) / 10) * 0.01 };
    const coordinates = index % 10 === 0 ? [place, { lat: place.lat + 0.5, lon: place.lon + 0.5 }] : [place];
    return { id, rank: 1000 - index, coordinates };
  });
}

/** A clustered source over the pins, as the maps SDK's would answer. */
export function clusteredSource(pins: readonly ProductCoordinates[], radius = 13) {
  const index = new Supercluster<Record<string, unknown>>({ radius, maxZoom: 16 }).load(
    productsToGeoJSON(pins, null).features,
  );
  const idOf = (feature: MapPointFeature) => Number(feature.properties.cluster_id);
  const source: ShapeSourceRef = {
    getClusterExpansionZoom: async (cluster) => index.getClusterExpansionZoom(idOf(cluster)),
    getClusterLeaves: async (cluster, limit, offset) => ({
      type: "FeatureCollection",
      features: index.getLeaves(idOf(cluster), limit, offset),
    }),
    getClusterChildren: async (cluster) => index.getChildren(idOf(cluster)),
  };
  const clustersAt = (zoom: number) =>
    index
      .getClusters([-180, -85, 180, 85], zoom)
      .filter((feature) => feature.properties.cluster === true)
      .map(({ geometry, properties }): MapPointFeature => ({
        type: "Feature",
        geometry: {
          type: "Point",
          coordinates: [geometry.coordinates[0] ?? 0, geometry.coordinates[1] ?? 0],
        },
        properties,
      }));
  return { index, source, clustersAt };
}
