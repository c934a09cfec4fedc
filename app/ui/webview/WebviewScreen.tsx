import { useLocalSearchParams } from "expo-router";

import { firstParamValue } from "@/helpers/routeParam.helper";
import { createLogger } from "@/helpers/logger";
import { WebviewPage } from "./WebviewPage";

const log = createLogger("WebviewScreen");

/** Any page given by the route's `url`; the member part goes to the own site only. */
export function WebviewScreen() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const pageUrl = firstParamValue(url);
  if (pageUrl === undefined || pageUrl === "") {
    log.error("No URL provided to webview screen");
    return null;
  }
  return <WebviewPage pageUrl={pageUrl} testID="webview-screen" />;
}
