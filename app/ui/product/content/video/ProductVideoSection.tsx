/*
 * Embeds a product's video in a web view that is held to the player's page. The address is built
 * from the configured base, the video's id and the current language, and both the trusted origin
 * and the navigation check derive from it.
 */
import { useMemo, useRef } from "react";
import { useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import {
  buildVideoEmbedUrl,
  isVideoNavigationAllowed,
  videoPlayerSize,
} from "@/features/product/content/videoEmbed.rules";
import { AppWebView, originOf, type WebViewHandle, type WebViewNavigationState } from "@/platform/webview";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";
import { ContentSectionFrame } from "@/ui/product/content/pieces/ContentSectionFrame";

function VideoPlayer({ videoId }: { videoId: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const { language, country } = useLocalizationStore((state) => state.localization);
  const player = useRef<WebViewHandle>(null);
  const playerUrl = buildVideoEmbedUrl(Environment.getVideoEmbedBaseURL(), videoId, language);
  // An address whose origin cannot be read gives an empty list instead of a list holding
  // undefined. The memo keeps the same array until the address changes, so a render alone does not
  // hand the web view a new prop.
  const trustedOrigins = useMemo(() => {
    const origin = originOf(playerUrl);
    return origin === undefined ? [] : [origin];
  }, [playerUrl]);
  // Memoised for the same reason; a new object is made only when the country changes.
  const headers = useMemo(() => ({ Referer: Environment.getWebviewBaseURL(country) }), [country]);
  // The player stays on its page: a link of the page or a redirect goes nowhere.
  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    // The ref is null while the web view is not mounted, hence the optional call.
    if (!isVideoNavigationAllowed(url, playerUrl)) player.current?.stopLoading();
  };
  return (
    <View style={videoPlayerSize(windowWidth)} testID="product-video-player">
      <AppWebView
        ref={player}
        uri={playerUrl}
        headers={headers}
        incognito={false}
        trustedOrigins={trustedOrigins}
        frameTestID="product-video-frame"
        onNavigationStateChange={onNavigationStateChange}
        style={styles.player}
      />
    </View>
  );
}

/** The product's video in the service's player; nothing without a video. */
export function ProductVideoSection({ product }: { product: FullProduct }) {
  const { video } = product;
  // The model's url field is what the player receives as its video id.
  if (video === undefined) return null;
  return (
    <ContentSectionFrame testID="product-video-section">
      <Typo.L variant="bold">{video.title}</Typo.L>
      <VideoPlayer videoId={video.url} />
    </ContentSectionFrame>
  );
}

/**
 * The web view fills the box that videoPlayerSize works out from the window's width.
 */
const styles = StyleSheet.create({ player: { flex: 1 } });
