import type { Href } from "expo-router";

import type { DeepLinkReceipt } from "@/analytic/analytics.service";
import type { DeepLinkRouter } from "@/features/deepLink/deepLinkDispatch";
import type { DeepLinkTargets } from "@/features/deepLink/deepLinkTargets";
import type { LinkEventParameters } from "@/features/deepLink/deepLinkUtils";
import { createShowroomLinks } from "@/features/deepLink/showroomLinks";
import { createLogger } from "@/helpers/logger";
import { withoutSignedValues } from "./trackedLink.rules";

export interface RedirectResolutionDependencies {
  router: Pick<DeepLinkRouter, "replace" | "back">;
  targets: DeepLinkTargets;
  /** The bare HEAD request on the build's redirect hosts: final address, or null. */
  fetchRedirectUrl(url: string): Promise<string | null>;
  logTechnicalEvent(name: string, parameters: LinkEventParameters): void;
  trackDeepLinkReceivedEvent(receipt: DeepLinkReceipt): void;
}

export interface RedirectResolution {
  /** Settles once the screen was replaced, closed, or the resolution abandoned. */
  done: Promise<void>;
  /** The member left the screen: nothing of the resolution happens any more. */
  abandon(): void;
}

const log = createLogger("ProductPage");

class Abandoned extends Error {}

const scrubParameters = (parameters: LinkEventParameters): LinkEventParameters =>
  Object.fromEntries(
    Object.entries(parameters).map(([name, value]) => [
      name,
      typeof value === "string" ? withoutSignedValues(value) : value,
    ]),
  );

function scrubReceipt(receipt: DeepLinkReceipt): DeepLinkReceipt {
  const { url, referrer, ...utmParams } = receipt;
  return {
    ...utmParams,
    url: withoutSignedValues(url),
    ...(referrer === undefined ? {} : { referrer: withoutSignedValues(referrer) }),
  };
}

/**
 * Resolves an e-mail redirect for the product page's skeleton: the linked product or showroom
 * replaces the screen, anything else closes it. Once abandoned (the member left the skeleton)
 * the answer is dropped: no event, no flag and no late navigation.
 */
export function startRedirectResolution(
  redirectUrl: string,
  deps: RedirectResolutionDependencies,
): RedirectResolution {
  let abandoned = false;
  const whileOpen =
    <Args extends unknown[]>(action: (...args: Args) => void) =>
    (...args: Args) => {
      if (!abandoned) action(...args);
    };
  const back = whileOpen(() => deps.router.back());
  const replace = whileOpen((href: Href) => deps.router.replace(href));
  const links = createShowroomLinks({
    // The resolution only replaces the screen or goes back.
    router: { replace, back, navigate: replace, push: replace },
    targets: deps.targets,
    logTechnicalEvent: whileOpen((name: string, parameters: LinkEventParameters) =>
      deps.logTechnicalEvent(name, scrubParameters(parameters)),
    ),
    trackDeepLinkReceivedEvent: whileOpen((receipt: DeepLinkReceipt) =>
      deps.trackDeepLinkReceivedEvent(scrubReceipt(receipt)),
    ),
    fetchRedirectUrl: async (url) => {
      const final = await deps.fetchRedirectUrl(url);
      if (abandoned) throw new Abandoned();
      return final;
    },
  });
  const done = links.resolveRedirectNavigation(redirectUrl).catch((failure: unknown) => {
    if (failure instanceof Abandoned) return;
    log.warn("Could not resolve the redirect link:", failure instanceof Error ? failure.message : failure);
    back();
  });
  return {
    done,
    abandon: () => {
      abandoned = true;
    },
  };
}
