import { SvgComponent } from "@/ui/brand/SvgComponent";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";

const WIDTH = 130;

/** The app's logo for light backgrounds, 130 points wide. */
export function Logo_dark() {
  return <SvgComponent ink="#1D1D1D" width={WIDTH} height={(WIDTH * 24) / 160} {...DECORATIVE_SVG} />;
}
