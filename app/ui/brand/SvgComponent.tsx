import type { ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

type SvgProps = ComponentProps<typeof Svg>;

// The wordmark's artwork: the brand name in block letters on a 160 × 24 frame.
const WORDMARK_PATH =
  "M0 0h20v4h-20zM0 4h4v4h-4zM0 8h20v4h-20zM16 12h4v4h-4zM16 16h4v4h-4zM0 20h20v4h-20zM23 0h20v4h-20zM23 4h4v4h-4zM39 4h4v4h-4zM23 8h4v4h-4zM39 8h4v4h-4zM23 12h4v4h-4zM39 12h4v4h-4zM23 16h4v4h-4zM39 16h4v4h-4zM23 20h20v4h-20zM46 0h4v4h-4zM46 4h4v4h-4zM46 8h4v4h-4zM46 12h4v4h-4zM46 16h4v4h-4zM46 20h20v4h-20zM69 0h4v4h-4zM85 0h4v4h-4zM69 4h4v4h-4zM85 4h4v4h-4zM69 8h4v4h-4zM85 8h4v4h-4zM69 12h4v4h-4zM85 12h4v4h-4zM73 16h4v4h-4zM81 16h4v4h-4zM77 20h4v4h-4zM92 0h20v4h-20zM92 4h4v4h-4zM108 4h4v4h-4zM92 8h4v4h-4zM108 8h4v4h-4zM92 12h20v4h-20zM92 16h4v4h-4zM108 16h4v4h-4zM92 20h4v4h-4zM108 20h4v4h-4zM115 0h4v4h-4zM131 0h4v4h-4zM115 4h8v4h-8zM131 4h4v4h-4zM115 8h4v4h-4zM123 8h4v4h-4zM131 8h4v4h-4zM115 12h4v4h-4zM127 12h8v4h-8zM115 16h4v4h-4zM131 16h4v4h-4zM115 20h4v4h-4zM131 20h4v4h-4zM138 0h20v4h-20zM138 4h4v4h-4zM138 8h16v4h-16zM138 12h4v4h-4zM138 16h4v4h-4zM138 20h20v4h-20z";

/** The brand wordmark, dark unless given its ink; the caller's drawing properties override its defaults. */
export function SvgComponent({ ink = "#1D1D1D", ...props }: SvgProps & { ink?: string }) {
  return (
    <Svg width={160} height={24} viewBox="0 0 160 24" fill="none" {...props}>
      <Path d={WORDMARK_PATH} fill={ink} />
    </Svg>
  );
}
