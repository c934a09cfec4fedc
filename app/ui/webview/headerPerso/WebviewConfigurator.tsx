import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect } from "react";

import { firstParamValue } from "@/helpers/routeParam.helper";
import { isOnBaseUrlHost } from "@/features/webview/webviewUrl.helper";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { HeaderPersoWebview } from "../LimitedWebview";

const log = createLogger("HeaderPersoWebview");

/**
 * The personalised header's web page (the route table names this screen `WebviewConfigurator`
 * too). The header's link comes from the server, so only a page of the member's own web site
 * opens; anything else, or no link, returns to where the member came from.
 */
export function WebviewConfigurator() {
  const router = useRouter();
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const country = useLocalizationStore((state) => state.localization.country);
  const pageUrl = firstParamValue(url);
  const acceptedUrl =
    pageUrl !== undefined && isOnBaseUrlHost(pageUrl, Environment.getWebviewBaseURL(country))
      ? pageUrl
      : undefined;
  const accepted = acceptedUrl !== undefined;

  useEffect(() => {
    if (accepted) return;
    log.warn("No page of the own web site to show");
    if (router.canGoBack()) router.back();
    else router.replace("/showroom");
  }, [accepted, router]);

  return acceptedUrl === undefined ? null : <HeaderPersoWebview url={acceptedUrl} />;
}
