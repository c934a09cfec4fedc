import Svg, { Path } from "react-native-svg";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";

/** The club's white mark, drawn beside the login label. */
export function WhiteMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" {...DECORATIVE_SVG}>
      <Path d="M11 1.5 13.6 8.4 20.5 11 13.6 13.6 11 20.5 8.4 13.6 1.5 11 8.4 8.4Z" fill="#FFFFFF" />
    </Svg>
  );
}
