import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";

const PIN_PATH =
  "M12 1C7.03 1 3 5.03 3 10c0 6.2 7.6 12.3 8.4 12.9a1 1 0 0 0 1.2 0C13.4 22.3 21 16.2 21 10c0-4.97-4.03-9-9-9z";

/** The pin of a sale on the map: dark ink, a white dot. */
export function MapPinImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE_SVG}>
      <Path d={PIN_PATH} fill="#1A1A1A" stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={12} cy={10} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** The pin of the selected sale: larger artwork in the brand colour, on the same anchor. */
export function SelectedPinImage({ size }: { size: number }) {
  const drawn = size * 1.5;
  return (
    <View style={{ marginLeft: (size - drawn) / 2, marginTop: size - drawn }}>
      <Svg width={drawn} height={drawn} viewBox="0 0 24 24" {...DECORATIVE_SVG}>
        <Path d={PIN_PATH} fill="#E4572E" stroke="#FFFFFF" strokeWidth={1.5} />
        <Circle cx={12} cy={10} r={3.5} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
