/*
 * Frames the two steps of the rating prompt in one modal card and connects them to the answers
 * hook. The hook supplies the current step and the handlers, while this component supplies the way
 * to the user report and the caller's onClose. The step chooses which content is drawn, and
 * leaving by the header, the backdrop or the later button goes through the same dismiss call with
 * its own reason. The rating is read from the store so that the stars show what was chosen.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { Modal, Pressable, useWindowDimensions } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useAppRatingStore } from "@/features/ratingPrompt/appRating.store";
import { useAppRatingAnswers } from "@/features/ratingPrompt/useAppRatingAnswers";
import { alpha } from "@/ui/theme/alpha";
import { ModalHeader } from "@/ui/ds/ModalHeader";
import { Spacer } from "@/ui/ds/Spacer";
import { RatingModal } from "./RatingModal";
import { SentimentModal } from "./SentimentModal";

export type AppRatingModalProps = {
  /**
   * Not enough by itself: the prompt also needs a step other than "hidden".
   */
  visible: boolean;
  onClose: () => void;
};

/** A tablet held in landscape keeps the card at a readable width. */
export const RATING_CARD_MAX_WIDTH = 500;

/** The in-app rating prompt over the showroom: how does the member like the app, then stars. */
export function AppRatingModal({ visible, onClose }: AppRatingModalProps) {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const selectedRating = useAppRatingStore((state) => state.selectedRating);
  // Memoised, so the hook gets the same function for as long as the router stays the same.
  const openUserReport = useCallback(() => router.push("/settings/user-report"), [router]);
  const { currentStep, onShown, dismiss, onYes, onNotReally, onRatingChange } = useAppRatingAnswers({
    onClose,
    openUserReport,
  });

  // Stands after the hooks, which have to run in the same order on each render. Past this line,
  // any step other than "sentiment" draws the stars.
  if (currentStep === "hidden") return null;
  // A window of 1024 by 768 is landscape and caps the card at 500; one of 390 by 844 is not, so
  // the card fills the width inside the backdrop's padding. A square window counts as portrait.
  const isLandscape = width > height;

  // The card is nested in the backdrop, and the innermost pressable takes a touch, so the card's
  // empty handler is what stops a press on it from dismissing the prompt. Both are marked as not
  // accessible, because a pressable is otherwise one single element to a screen reader and would
  // hide the buttons inside it. Android's back button arrives through onRequestClose and is given
  // the same reason as the header's close button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onShow={onShown}
      onRequestClose={() => dismiss("close")}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => dismiss("backdrop")}
        testID="home-rating-modal-backdrop"
        accessible={false}
      >
        {/* A press inside the card stays in the card. */}
        <Pressable
          style={[styles.card, isLandscape && styles.landscapeCard]}
          onPress={() => undefined}
          testID="home-rating-modal-container"
          accessible={false}
        >
          <ModalHeader testID="home-rating-modal-header" onClose={() => dismiss("close")} />
          {currentStep === "sentiment" ? (
            <SentimentModal onYes={onYes} onNotReally={onNotReally} onLater={() => dismiss("later")} />
          ) : (
            <RatingModal
              rating={selectedRating}
              onRatingChange={onRatingChange}
              onLater={() => dismiss("later")}
            />
          )}
          <Spacer size={2} orientation="vertical" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    padding: theme.gridUnit(4),
    backgroundColor: alpha(theme.colors.neutral[1000], 0.6),
  },
  card: {
    width: "100%",
    paddingVertical: theme.gridUnit(4),
    borderRadius: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[0],
  },
  landscapeCard: { maxWidth: RATING_CARD_MAX_WIDTH },
}));
