import type { LngLat, MapCameraRef, MapPointFeature, ShapeSourceRef } from "@/platform/map/types";
import { clusteredSource, thousandPins } from "./__fixtures__/pins";
import {
  applyZoomStrategy,
  boundsZoom,
  calculateZoomLevel,
  getAllClusterLeaves,
  handleClusterZoom,
  zoomOntoCluster,
  type Schedule,
} from "./clusterZoom.rules";
import { calculateBoundsFromCoordinates } from "./map.helper";

function recordingCamera() {
  const commands: unknown[] = [];
  const camera: MapCameraRef = {
    setCamera: (stop) => commands.push({ kind: "setCamera", ...stop }),
    fitBounds: (northEast, southWest, padding, animationDuration) =>
      commands.push({ kind: "fitBounds", northEast, southWest, padding, animationDuration }),
  };
  return { camera, commands };
}

function collectingSchedule() {
  const waiting: { run: () => void; delayMs: number }[] = [];
  const schedule: Schedule = (run, delayMs) => waiting.push({ run, delayMs });
  return { schedule, waiting };
}

const clusterAt = (coordinates: LngLat, properties: Record<string, unknown>): MapPointFeature => ({
  type: "Feature",
  geometry: { type: "Point", coordinates },
  properties,
});

const point = (lon: number, lat: number) => clusterAt([lon, lat], { id: 1 });

describe("clusters of 1 000 pins", () => {
  const pins = thousandPins();
  const places = pins.reduce((count, pin) => count + pin.coordinates.length, 0);
  const { index, source, clustersAt } = clusteredSource(pins);

  it.each([0, 3, 6, 9])("at zoom %i every place is in exactly one cluster or pin", async (zoom) => {
    const clusters = clustersAt(zoom);
    const singles = index.getClusters([-180, -85, 180, 85], zoom).length - clusters.length;
    const leaves = await Promise.all(clusters.map((cluster) => getAllClusterLeaves(source, cluster)));
    expect(leaves.reduce((count, list) => count + list.length, singles)).toBe(places);
    clusters.forEach((cluster, at) =>
      expect(leaves[at]).toHaveLength(Number(cluster.properties.point_count)),
    );
  });

  it("finds the leaves through the children when the source gives no leaves", async () => {
    const [cluster] = clustersAt(0);
    if (cluster === undefined) throw new Error("no cluster");
    const childrenOnly: ShapeSourceRef = { ...source, getClusterLeaves: async () => [] };
    const expected = await getAllClusterLeaves(source, cluster);
    const found = await getAllClusterLeaves(childrenOnly, cluster);
    expect([...found].sort()).toEqual([...expected].sort());
  });

  it("zooms onto the crowded Paris cluster: a fit, then a closer look at its centre", async () => {
    const paris = clustersAt(5).find(({ geometry }) => Math.abs(geometry.coordinates[1] - 48.85) < 0.3);
    if (paris === undefined) throw new Error("no Paris cluster");
    const { camera, commands } = recordingCamera();
    const { schedule, waiting } = collectingSchedule();
    await handleClusterZoom(paris, source, camera, paris.geometry.coordinates, schedule);
    expect(commands).toEqual([
      expect.objectContaining({ kind: "fitBounds", padding: 100, animationDuration: 300 }),
    ]);
    expect(waiting.map(({ delayMs }) => delayMs)).toEqual([350]);
    waiting[0]?.run();
    expect(commands[1]).toEqual(expect.objectContaining({ kind: "setCamera", animationDuration: 100 }));
  });
});

describe("getAllClusterLeaves answers", () => {
  const cluster = clusterAt([0, 0], { cluster_id: 7, point_count: 2 });

  it.each<[string, Partial<ShapeSourceRef>, LngLat[]]>([
    [
      "a list of leaves",
      { getClusterLeaves: async () => [point(1, 2), point(3, 4)] },
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ["an object holding leaves", { getClusterLeaves: async () => ({ features: [point(1, 2)] }) }, [[1, 2]]],
    [
      "a single child feature",
      { getClusterLeaves: async () => [], getClusterChildren: async () => point(5, 6) },
      [[5, 6]],
    ],
    [
      "an iterable of children",
      {
        getClusterLeaves: async () => ({ features: [] }),
        getClusterChildren: async () => new Set([point(5, 6)]),
      },
      [[5, 6]],
    ],
    [
      "a failure, then a list on the second ask",
      {
        getClusterLeaves: jest
          .fn()
          .mockRejectedValueOnce(new Error("busy"))
          .mockResolvedValueOnce([point(8, 9)]),
      },
      [[8, 9]],
    ],
    ["two failures", { getClusterLeaves: async () => Promise.reject(new Error("gone")) }, []],
    ["leaves without a point geometry", { getClusterLeaves: async () => [{ geometry: null }, "x"] }, []],
  ])("%s", async (_, answers, expected) => {
    const source: ShapeSourceRef = {
      getClusterExpansionZoom: async () => 10,
      getClusterLeaves: async () => [],
      getClusterChildren: async () => [],
      ...answers,
    };
    expect(await getAllClusterLeaves(source, cluster)).toEqual(expected);
  });

  it("asks for twice the count, at least 1 000, and none for a feature that is no cluster", async () => {
    const getClusterLeaves = jest.fn(async () => []);
    const source: ShapeSourceRef = {
      getClusterExpansionZoom: async () => 0,
      getClusterLeaves,
      getClusterChildren: async () => [],
    };
    await getAllClusterLeaves(source, clusterAt([0, 0], { cluster_id: 1, point_count: 800 }));
    await getAllClusterLeaves(source, clusterAt([0, 0], { cluster_id: 1 }));
    expect(await getAllClusterLeaves(source, point(0, 0))).toEqual([]);
    expect(getClusterLeaves.mock.calls.map((call: unknown[]) => call[1])).toEqual([1600, 2000]);
  });
});

describe("cluster zoom arithmetic", () => {
  // A box from its leaves' extent: the margins are added by the bounds rule.
  const boxOf = (lonSpan: number, latSpan: number) =>
    calculateBoundsFromCoordinates([
      [2, 45],
      [2 + lonSpan, 45 + latSpan],
    ]);

  it.each<[string, number, number, number, number, number | undefined]>([
    ["5 leaves over 0.05 degree", 0.05, 5, 14, 11.51, 14],
    ["50 leaves over 0.5 degree", 0.5, 50, 9, 10.02, 10.36],
    ["5 leaves over 0.05 degree that break apart early", 0.05, 5, 11, 11.51, undefined],
    ["a cluster spanning 2 degrees", 2, 50, 16, 10, undefined],
  ])("%s", (_, extent, count, expansionZoom, fitZoom, followUpZoom) => {
    const bounds = boxOf(extent, extent);
    if (bounds === null) throw new Error("no bounds");
    const span = Math.max(
      bounds.northEast[0] - bounds.southWest[0],
      bounds.northEast[1] - bounds.southWest[1],
    );
    expect(boundsZoom(span)).toBeCloseTo(fitZoom, 2);
    const { camera, commands } = recordingCamera();
    const { schedule, waiting } = collectingSchedule();
    applyZoomStrategy(camera, bounds, count, expansionZoom, schedule);
    waiting.forEach(({ run }) => run());
    const followUp = commands[1] as { zoomLevel?: number } | undefined;
    if (followUpZoom === undefined) expect(followUp).toBeUndefined();
    else expect(followUp?.zoomLevel).toBeCloseTo(followUpZoom, 2);
  });

  it.each([
    [5, 14, 11.51, 14],
    [5, 9, 11.51, 12.01],
    [1000, 17.5, 12, 18],
  ])("calculateZoomLevel(%i leaves, expansion %d, fit %d) is %d", (count, expansion, fit, zoom) => {
    expect(calculateZoomLevel(count, expansion, fit)).toBeCloseTo(zoom, 2);
  });

  it.each([
    [0.001, 18],
    [1000, 10],
  ])("the bounds zoom of span %d is clamped to %d", (span, zoom) => {
    expect(boundsZoom(span)).toBe(zoom);
  });
});

describe("zoomOntoCluster when the source fails", () => {
  const cluster = clusterAt([3, 4], { cluster_id: 1, point_count: 2 });
  it.each<[string, Partial<ShapeSourceRef>, unknown]>([
    [
      "fits the leaves it can still collect",
      { getClusterLeaves: async () => [point(1, 1)] },
      {
        kind: "fitBounds",
        northEast: [1.1, 1.1],
        southWest: [0.9, 0.9],
        padding: 100,
        animationDuration: 300,
      },
    ],
    [
      "centres on the cluster without leaves",
      {},
      { kind: "setCamera", centerCoordinate: [3, 4], animationDuration: 300 },
    ],
  ])("%s", async (_, answers, command) => {
    const source: ShapeSourceRef = {
      getClusterExpansionZoom: async () => Promise.reject(new Error("no zoom")),
      getClusterLeaves: async () => [],
      getClusterChildren: async () => [],
      ...answers,
    };
    const { camera, commands } = recordingCamera();
    await zoomOntoCluster(cluster, source, camera, [3, 4], collectingSchedule().schedule);
    expect(commands).toHaveLength(1);
    const [only] = commands as Record<string, unknown>[];
    expect(
      JSON.stringify(only, (_key, value: unknown) =>
        typeof value === "number" ? Math.round(value * 1e6) / 1e6 : value,
      ),
    ).toBe(JSON.stringify(command));
  });

  it("moves to the cluster at its expansion zoom when it has no leaves", async () => {
    const source: ShapeSourceRef = {
      getClusterExpansionZoom: async () => 12,
      getClusterLeaves: async () => [],
      getClusterChildren: async () => [],
    };
    const { camera, commands } = recordingCamera();
    await handleClusterZoom(cluster, source, camera, [3, 4], collectingSchedule().schedule);
    expect(commands).toEqual([
      { kind: "setCamera", centerCoordinate: [3, 4], zoomLevel: 12, animationDuration: 300 },
    ]);
  });
});
