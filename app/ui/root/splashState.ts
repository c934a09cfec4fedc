/** How far the splash animation has got. */
export type SplashState = "initial" | "starting" | "transitionning" | "ready";

const BY_ANIMATION_STATE: Readonly<Record<string, SplashState>> = {
  "Part 1": "starting",
  "Part 2": "transitionning",
  ExitState: "ready",
};

/** The splash state after the animation reports a state; other state names change nothing, and the end is for good. */
export const splashStateOf = (current: SplashState, animationState: string): SplashState =>
  current === "ready" ? current : (BY_ANIMATION_STATE[animationState] ?? current);
