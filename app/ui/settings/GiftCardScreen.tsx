import { useMemo } from "react";

import { useMemberInformation } from "@/data/member/memberInformation.query";
import { giftCardPageUrl } from "@/features/account/accountPages.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { WebviewPage } from "@/ui/webview/WebviewPage";

/** The gift-card page on the secure host, with the member's id and token; else the web home page. */
export function GiftCardScreen() {
  const country = useLocalizationStore((state) => state.localization.country);
  const { id, tokenMd5 } = useMemberInformation().memberInformation;
  const pageUrl = useMemo(() => giftCardPageUrl(country, { id, tokenMd5 }), [country, id, tokenMd5]);
  return <WebviewPage pageUrl={pageUrl} testID="gift-card-webview" />;
}
