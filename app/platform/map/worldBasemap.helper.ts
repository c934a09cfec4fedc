import type { LayerSpecification, SourceSpecification } from "maplibre-gl";
import { feature, mesh } from "topojson-client";
import type { GeometryCollection, Topology } from "topojson-specification";
import countries from "world-atlas/countries-110m.json";

import { createLogger } from "@/helpers/logger";
import { splitAtAntimeridian, unwrapAreas } from "./antimeridian.helper";
import { MAP_COLORS } from "./mapColors.constants";

const log = createLogger("Map");

type WorldTopology = Topology<{ countries: GeometryCollection; land: GeometryCollection }>;

export interface Basemap {
  sources: Record<string, SourceSpecification>;
  layers: LayerSpecification[];
}

const hasCollection = (objects: Record<string, unknown>, name: string) => {
  const object = objects[name];
  return (
    typeof object === "object" && object !== null && "type" in object && object.type === "GeometryCollection"
  );
};

/** The bundled world map's shape, checked once: a file of another shape draws sea only. */
function isWorldTopology(value: unknown): value is WorldTopology {
  if (typeof value !== "object" || value === null) return false;
  if (!("type" in value) || value.type !== "Topology") return false;
  if (!("arcs" in value) || !Array.isArray(value.arcs)) return false;
  if (!("objects" in value) || typeof value.objects !== "object" || value.objects === null) return false;
  const objects: Record<string, unknown> = { ...value.objects };
  return hasCollection(objects, "countries") && hasCollection(objects, "land");
}

/**
 * Land, coasts and borders from a low-resolution world map bundled with the map, so a map with no
 * tile server still shows where its pins are. Borders are the arcs two countries share; coasts
 * the land's outline.
 */
export function buildBasemap(topology: unknown): Basemap {
  if (!isWorldTopology(topology)) {
    log.warn("The bundled world map has an unexpected shape; drawing the sea only");
    return { sources: {}, layers: [] };
  }
  const land = unwrapAreas(feature(topology, topology.objects.land));
  const coasts = splitAtAntimeridian(mesh(topology, topology.objects.land));
  const borders = splitAtAntimeridian(
    mesh(topology, topology.objects.countries, (one, other) => one !== other),
  );
  return {
    sources: {
      basemapLand: { type: "geojson", data: land },
      basemapCoasts: { type: "geojson", data: coasts },
      basemapBorders: { type: "geojson", data: borders },
    },
    layers: [
      {
        id: "basemapLand",
        type: "fill",
        source: "basemapLand",
        paint: { "fill-color": MAP_COLORS.land },
      },
      {
        id: "basemapBorders",
        type: "line",
        source: "basemapBorders",
        paint: { "line-color": MAP_COLORS.border, "line-width": 0.7 },
      },
      {
        id: "basemapCoasts",
        type: "line",
        source: "basemapCoasts",
        paint: { "line-color": MAP_COLORS.coast, "line-width": 0.8 },
      },
    ],
  };
}

let basemap: Basemap | undefined;

/** The world map's layers, converted when the first map is drawn and kept for the next ones. */
export function worldBasemap(): Basemap {
  basemap ??= buildBasemap(countries);
  return basemap;
}
