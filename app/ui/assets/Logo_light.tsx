import { SvgComponent } from "@/ui/brand/SvgComponent";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";

const WIDTH = 130;

/** The app's logo for dark backgrounds (the promo hero), 130 points wide. */
export function Logo_light() {
  return <SvgComponent ink="#FFFFFF" width={WIDTH} height={(WIDTH * 24) / 160} {...DECORATIVE_SVG} />;
}
