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
