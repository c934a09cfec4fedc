import { useEffect, useState, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { MAP_COLORS } from "./mapColors.constants";
import type { MapPlatform, MapViewProps } from "./types";

// maplibre-gl is by far the largest library of the web build and only the map needs it: the
// binding loads with the first map drawn, while the screen around it draws without waiting.
let loaded: MapPlatform | undefined;
let loading: Promise<MapPlatform> | undefined;

/** The GL binding, fetched once; a failed fetch is tried again by the next map. */
export function loadMapBinding(): Promise<MapPlatform> {
  loading ??= import("./map.web").then(
    (module) => (loaded = module.mapPlatform),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

type Loading =
  { state: "loading" } | { state: "ready"; platform: MapPlatform } | { state: "failed"; failure: unknown };

function MapView(props: MapViewProps) {
  const [binding, setBinding] = useState<Loading>(() =>
    loaded === undefined ? { state: "loading" } : { state: "ready", platform: loaded },
  );
  useEffect(() => {
    if (binding.state !== "loading") return undefined;
    let mounted = true;
    loadMapBinding().then(
      (platform) => mounted && setBinding({ state: "ready", platform }),
      (failure: unknown) => mounted && setBinding({ state: "failed", failure }),
    );
    return () => {
      mounted = false;
    };
  }, [binding.state]);
  // A binding that cannot load fails the map as any of its render failures would.
  if (binding.state === "failed") throw binding.failure;
  if (binding.state === "loading") return <View style={[styles.placeholder, props.style]} />;
  const Loaded = binding.platform.MapView;
  return <Loaded {...props} />;
}

// The map's parts render only inside a drawn map view, so the binding is there by then.
function part<Props extends object>(
  pick: (platform: MapPlatform) => ComponentType<Props>,
): ComponentType<Props> {
  return function MapPart(props: Props) {
    if (loaded === undefined) return null;
    const Loaded = pick(loaded);
    return <Loaded {...props} />;
  };
}

export const mapPlatform: MapPlatform = {
  MapView,
  Camera: part((platform) => platform.Camera),
  ShapeSource: part((platform) => platform.ShapeSource),
  CircleLayer: part((platform) => platform.CircleLayer),
  SymbolLayer: part((platform) => platform.SymbolLayer),
  LineLayer: part((platform) => platform.LineLayer),
  Images: part((platform) => platform.Images),
};

const styles = StyleSheet.create({
  placeholder: { overflow: "hidden", backgroundColor: MAP_COLORS.sea },
});
