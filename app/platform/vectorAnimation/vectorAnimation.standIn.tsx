import { SplashAnimationStandIn } from "./splashAnimation.standIn";
import { TransportAnimationStandIn } from "./transportAnimation.standIn";
import { TRANSPORT_MACHINE_RESOURCE } from "./transportLoadingMachine";
import type { VectorAnimationProps } from "./types";

export { vectorAnimationStandInState } from "./vectorAnimationStandIn.state";

/**
 * Stand-in until a vector-animation runtime and the brand's animation files are bundled: the
 * transport loading animation is drawn as its phrases, any other resource as the splash's wordmark.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  return props.resourceName === TRANSPORT_MACHINE_RESOURCE ? (
    <TransportAnimationStandIn {...props} />
  ) : (
    <SplashAnimationStandIn {...props} />
  );
}

// No animation file is bundled yet: the drawings above stand in for the splash, which always
// plays, and for the transport animation where a screen asks for it; a host that needs the real
// file learns that it is missing.
const BUNDLED_RESOURCES: ReadonlySet<string> = new Set();

/** Whether the app's native resources hold an animation file of that name. */
export const isVectorAnimationBundled = (resourceName: string): boolean =>
  BUNDLED_RESOURCES.has(resourceName);
