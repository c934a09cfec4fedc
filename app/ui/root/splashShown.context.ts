import { createContext } from "react";

/** True while the splash still covers the screens: what they draw meanwhile is not seen. */
export const SplashShownContext = createContext(false);
