import { createContext, useContext } from "react";

import { readConfiguratorRoute, type ConfiguratorRoute } from "./configuratorRoute.parser";

/**
 * The configurator route as its page read it, for what sits below the screen's boundaries (the
 * error fall-back, the hand-off). Outside a page, a route without parameters.
 */
export const ConfiguratorRouteContext = createContext<ConfiguratorRoute>(readConfiguratorRoute({}));

export const useConfiguratorRoute = (): ConfiguratorRoute => useContext(ConfiguratorRouteContext);
