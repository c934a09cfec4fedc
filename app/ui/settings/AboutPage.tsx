import { openBrowserAsync } from "expo-web-browser";
import { useCallback, useState } from "react";

import { aboutLinkTarget } from "@/features/account/accountPages.rules";
import type { WebviewNavigationCallback } from "@/features/webview/useWebviewPage";
import { createLogger } from "@/helpers/logger";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { WebviewPage } from "@/ui/webview/WebviewPage";

const log = createLogger("AboutPage");

/** The About page: read for the country at opening; links that leave the site open in the in-app browser. */
export function AboutPage() {
  // Read once: the address and the link rule stay those of the opening for the screen's life.
  const [country] = useState(() => localizationStore.getState().localization.country);
  const onNavigation = useCallback<WebviewNavigationCallback>(
    async (handle, _loadedUrl, newUrl, params) => {
      const target = aboutLinkTarget(newUrl, Environment.getWebviewBaseURL(country), params);
      if (target === null) return;
      handle.stopLoading();
      await openBrowserAsync(target).catch((failure: unknown) =>
        log.debug("The in-app browser did not open:", failure instanceof Error ? failure.message : failure),
      );
    },
    [country],
  );
  return (
    <WebviewPage
      pageUrl={Environment.getAboutPageBaseUrl(country)}
      testID="about-webview"
      showBottom={false}
      onNavigationCallback={onNavigation}
    />
  );
}
