import type { LngLat, MapCameraRef, MapPointFeature, ShapeSourceRef } from "@/platform/map/types";
import { calculateBoundsFromCoordinates, type Bounds } from "./map.helper";

export const CLUSTER_FIT_PADDING = 100;
export const CLUSTER_CAMERA_MS = 300;
export const CLUSTER_FOLLOW_UP_DELAY_MS = 350;
export const CLUSTER_FOLLOW_UP_MS = 100;
const MIN_ZOOM = 10;
const MAX_ZOOM = 18;
const LEAVES_LIMIT_FLOOR = 1000;

/** Runs a step later; the caller may cancel what is still waiting when it goes away. */
export type Schedule = (run: () => void, delayMs: number) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function positionOf(feature: unknown): LngLat | undefined {
  if (!isRecord(feature) || !isRecord(feature.geometry)) return undefined;
  const { type, coordinates } = feature.geometry;
  if (type !== "Point" || !Array.isArray(coordinates)) return undefined;
  const [lon, lat] = coordinates as unknown[];
  return typeof lon === "number" && typeof lat === "number" ? [lon, lat] : undefined;
}

const propertiesOf = (feature: unknown): Record<string, unknown> =>
  isRecord(feature) && isRecord(feature.properties) ? feature.properties : {};

const isCluster = (feature: unknown) => {
  const properties = propertiesOf(feature);
  return (
    Boolean(properties.point_count) && properties.cluster_id !== undefined && properties.cluster_id !== null
  );
};

const positionsOf = (features: readonly unknown[]): LngLat[] =>
  features.flatMap((feature) => {
    const position = positionOf(feature);
    return position === undefined ? [] : [position];
  });

/** A list of features, or an object holding one, as the SDKs answer. */
function featureList(answer: unknown): unknown[] | undefined {
  if (Array.isArray(answer)) return answer;
  if (isRecord(answer) && Array.isArray(answer.features)) return answer.features;
  return undefined;
}

function childList(answer: unknown): unknown[] {
  const list = featureList(answer);
  if (list !== undefined) return list;
  if (isRecord(answer) && Symbol.iterator in answer) {
    const iterator = (answer as Iterable<unknown>)[Symbol.iterator];
    if (typeof iterator === "function") return Array.from(answer as Iterable<unknown>);
  }
  return isRecord(answer) ? [answer] : [];
}

const leavesLimit = (count: unknown, factor: number) => {
  const points = typeof count === "number" && count > 0 ? count : LEAVES_LIMIT_FLOOR;
  return Math.max(factor * points, LEAVES_LIMIT_FLOOR);
};

async function collectLeaves(source: ShapeSourceRef, cluster: MapPointFeature): Promise<LngLat[]> {
  const count = cluster.properties.point_count;
  const leaves = featureList(await source.getClusterLeaves(cluster, leavesLimit(count, 2), 0)) ?? [];
  if (leaves.length > 0) return positionsOf(leaves);
  const collected: LngLat[] = [];
  for (const child of childList(await source.getClusterChildren(cluster))) {
    if (isCluster(child)) collected.push(...(await collectLeaves(source, child as MapPointFeature)));
    else {
      const position = positionOf(child);
      if (position !== undefined) collected.push(position);
    }
  }
  return collected;
}

/** Every leaf position of a cluster, through its children when the source gives no leaves; never fails. */
export async function getAllClusterLeaves(
  source: ShapeSourceRef,
  cluster: MapPointFeature,
): Promise<LngLat[]> {
  if (cluster.properties.cluster_id === undefined || cluster.properties.cluster_id === null) return [];
  try {
    return await collectLeaves(source, cluster);
  } catch {
    try {
      const answer = await source.getClusterLeaves(
        cluster,
        leavesLimit(cluster.properties.point_count, 1),
        0,
      );
      return Array.isArray(answer) ? positionsOf(answer) : [];
    } catch {
      return [];
    }
  }
}

/** The larger extent of the box in degrees, margins included. */
export const boundsSpan = ({ southWest, northEast }: Bounds): number =>
  Math.max(northEast[0] - southWest[0], northEast[1] - southWest[1]);

export const boundsCentre = ({ southWest, northEast }: Bounds): LngLat => [
  (southWest[0] + northEast[0]) / 2,
  (southWest[1] + northEast[1]) / 2,
];

/** The zoom at which a box of this span fills the view, between 10 and 18. */
export const boundsZoom = (span: number): number =>
  Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, MAX_ZOOM - Math.log2(span * 360)));

/** The follow-up zoom after the fit: a little closer for crowded clusters. */
export function calculateZoomLevel(count: number, expansionZoom: number, fitZoom: number): number {
  if (count <= 10) return Math.max(expansionZoom, fitZoom + 0.5);
  return Math.min(Math.max(expansionZoom, fitZoom) + Math.min(1.5, 0.2 * Math.log10(count)), MAX_ZOOM);
}

/** Fits the leaves' box, then, for a small box the fit would leave crowded, zooms in at its centre. */
export function applyZoomStrategy(
  camera: MapCameraRef,
  bounds: Bounds,
  count: number,
  expansionZoom: number,
  schedule: Schedule,
): void {
  const span = boundsSpan(bounds);
  const fitZoom = boundsZoom(span);
  camera.fitBounds(bounds.northEast, bounds.southWest, CLUSTER_FIT_PADDING, CLUSTER_CAMERA_MS);
  if (span > 1 || (count <= 10 && expansionZoom <= fitZoom)) return;
  const zoomLevel = calculateZoomLevel(count, expansionZoom, fitZoom);
  const centerCoordinate = boundsCentre(bounds);
  schedule(
    () => camera.setCamera({ centerCoordinate, zoomLevel, animationDuration: CLUSTER_FOLLOW_UP_MS }),
    CLUSTER_FOLLOW_UP_DELAY_MS,
  );
}

/** Zooms the camera onto the sales of a cluster; fails when the source's queries fail. */
export async function handleClusterZoom(
  cluster: MapPointFeature,
  source: ShapeSourceRef,
  camera: MapCameraRef,
  coordinate: LngLat,
  schedule: Schedule,
): Promise<void> {
  const expansionZoom = await source.getClusterExpansionZoom(cluster);
  const leaves = await getAllClusterLeaves(source, cluster);
  const bounds = calculateBoundsFromCoordinates(leaves);
  if (bounds === null) {
    camera.setCamera({
      centerCoordinate: coordinate,
      zoomLevel: expansionZoom,
      animationDuration: CLUSTER_CAMERA_MS,
    });
    return;
  }
  applyZoomStrategy(camera, bounds, leaves.length, expansionZoom, schedule);
}

/** The cluster zoom, or when it fails a plain fit to the leaves, or a move to the cluster; never fails. */
export async function zoomOntoCluster(
  cluster: MapPointFeature,
  source: ShapeSourceRef,
  camera: MapCameraRef,
  coordinate: LngLat,
  schedule: Schedule,
): Promise<void> {
  try {
    await handleClusterZoom(cluster, source, camera, coordinate, schedule);
  } catch {
    const bounds = calculateBoundsFromCoordinates(await getAllClusterLeaves(source, cluster));
    if (bounds === null)
      camera.setCamera({ centerCoordinate: coordinate, animationDuration: CLUSTER_CAMERA_MS });
    else camera.fitBounds(bounds.northEast, bounds.southWest, CLUSTER_FIT_PADDING, CLUSTER_CAMERA_MS);
  }
}
