/*
 * Draws a promotion's picture in a pressable frame, with a shimmer over it until the image
 * settles. Loading state and opacity are separate: the first removes the shimmer on success or
 * failure, the second fades the picture in on success only. A press works in each of these states.
 */
import { useRouter } from "expo-router";
import { memo, useState } from "react";
import { Pressable } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { SearchStore } from "@/features/search/search.store";
import type { PushPromo } from "@/features/showroom/pushPromo.connector";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { Shimmer } from "@/ui/ds/Shimmer";

export type PromoCardProps = PushPromo & { sectionType?: ShowroomSectionType };

const FADE_IN_MS = 200;

/** A push promotion's picture; a press makes its event the search's and opens the filtered showroom. */
function PromoCardTile(props: PromoCardProps) {
  const router = useRouter();
  const setEvent = SearchStore.useSelector((state) => state.setEvent);
  const [isLoading, setIsLoading] = useState(true);
  // Starts transparent, and is a shared value so that the fade runs without rendering the tile
  // again.
  const opacity = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const onSettled = (loaded: boolean) => {
    // Runs for a failure too, or the shimmer would go on for ever over a picture that never comes.
    setIsLoading(false);
    // A picture that failed stays transparent: the frame is left empty.
    if (loaded) opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  };
  const onPress = () => {
    // The event is set before navigating, so the filtered showroom finds it in the store when it
    // opens.
    setEvent(props);
    router.navigate({ pathname: "/showroom-filtered", params: { filtered: "true" } });
  };

  return (
    <Pressable testID={`push-promo-${props.id}`} onPress={onPress} style={styles.frame}>
      <Animated.Image
        testID={`push-promo-image-${props.id}`}
        source={{ uri: props.imageUrl, cache: "force-cache" }}
        resizeMode="cover"
        style={[styles.picture, fadeIn]}
        onLoad={() => onSettled(true)}
        onError={() => onSettled(false)}
      />
      {isLoading ? <Shimmer width="100%" height="100%" style={styles.cover} /> : null}
    </Pressable>
  );
}

export const PromoCard = memo(PromoCardTile);

const styles = StyleSheet.create((theme) => ({
  frame: {
    width: "100%",
    aspectRatio: 1.2,
    overflow: "hidden",
    borderRadius: theme.radius.xxl,
  },
  picture: { ...StyleSheet.absoluteFillObject, borderRadius: theme.radius.xxl },
  cover: StyleSheet.absoluteFillObject,
}));
