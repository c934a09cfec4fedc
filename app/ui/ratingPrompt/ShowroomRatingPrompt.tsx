import { useFocusEffect } from "expo-router";

import { useAppRatingTrigger } from "@/features/ratingPrompt/useAppRating";
import { AppRatingModal } from "./AppRatingModal";

/**
 * The rating prompt as a showroom home screen places it: each focus of the screen may count a
 * launch, and the prompt shows when its rules find it due.
 */
export function ShowroomRatingPrompt() {
  const { isRatingVisible, onShowroomFocus, hideRatingModal } = useAppRatingTrigger();
  useFocusEffect(onShowroomFocus);
  return <AppRatingModal visible={isRatingVisible} onClose={hideRatingModal} />;
}
