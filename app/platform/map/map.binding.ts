import type {
  CameraStop as MapboxCameraStop,
  CircleLayerStyle as MapboxCircleLayerStyle,
  SymbolLayerStyle as MapboxSymbolLayerStyle,
} from "@rnmapbox/maps";
import type { Feature } from "geojson";

import type {
  CameraStop,
  CircleLayerStyle,
  MapExpression,
  MapPointFeature,
  ShapeSourcePressEvent,
  SymbolLayerStyle,
} from "./types";

// Mapbox's own type of a style expression (the library names it only inside its style types).
type MapboxExpression = Exclude<NonNullable<MapboxCircleLayerStyle["circleRadius"]>, number>;

// Only the shape is checked here: the SDK checks the expression itself when it draws the layer.
const isExpression = (value: MapExpression): value is MapboxExpression => typeof value[0] === "string";

/** A filter or style expression as the SDK reads it; something that is no expression is left out. */
export const expressionOf = (value: MapExpression | undefined): MapboxExpression | undefined =>
  value !== undefined && isExpression(value) ? value : undefined;

/** A style value as the SDK reads it: plain, or an expression. */
export function styleValue<Plain extends string | number>(
  value: Plain | MapExpression | undefined,
): Plain | MapboxExpression | undefined {
  return typeof value === "object" ? expressionOf(value) : value;
}

/** A camera stop as Mapbox moves it: eased over its duration, or a jump when it has none. */
export function toMapboxCameraStop({
  centerCoordinate,
  zoomLevel,
  animationDuration = 0,
}: CameraStop): MapboxCameraStop {
  return {
    centerCoordinate,
    zoomLevel,
    animationDuration,
    animationMode: animationDuration > 0 ? "easeTo" : "none",
  };
}

export const toMapboxCircleStyle = ({
  circleColor,
  circleRadius,
}: CircleLayerStyle): MapboxCircleLayerStyle => ({
  circleColor,
  circleRadius: styleValue(circleRadius),
});

export const toMapboxSymbolStyle = ({ textField, ...style }: SymbolLayerStyle): MapboxSymbolLayerStyle => ({
  ...style,
  textField: styleValue(textField),
});

function asPointFeature({ id, geometry, properties }: Feature): MapPointFeature[] {
  if (geometry?.type !== "Point") return [];
  const [lon, lat] = geometry.coordinates;
  if (typeof lon !== "number" || typeof lat !== "number") return [];
  return [
    {
      type: "Feature",
      ...(id === undefined ? {} : { id }),
      geometry: { type: "Point", coordinates: [lon, lat] },
      properties: properties ?? {},
    },
  ];
}

/** The pins and clusters under a press, topmost first, as the SDK reported them. */
export const toPressEvent = ({ features }: { features: readonly Feature[] }): ShapeSourcePressEvent => ({
  features: features.flatMap(asPointFeature),
});
