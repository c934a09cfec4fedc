/*
 * Asks for a first opinion with two hands and holds the answer back for a short pause, so that the
 * chosen hand is seen filled before the prompt moves on. A press sets the state that swaps the
 * picture and starts a timer that calls the parent. The timer's ref also serves as the lock
 * against a second answer, and unmounting cancels an answer still waiting.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, View, type ImageSourcePropType } from "react-native";
import { StyleSheet } from "react-native-unistyles";
import { useTranslation } from "react-i18next";

import dislikeHand from "@/ui/assets/ratingPrompt/dislike-hand.png";
import dislikeHandEmpty from "@/ui/assets/ratingPrompt/dislike-hand-empty.png";
import likeHand from "@/ui/assets/ratingPrompt/like-hand.png";
import likeHandEmpty from "@/ui/assets/ratingPrompt/like-hand-empty.png";
import { Button } from "@/ui/ds/Button";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";

export type SentimentModalProps = {
  /**
   * Called once the pause after the like hand is over, not at the press itself.
   */
  onYes: () => void;
  onNotReally: () => void;
  /**
   * Called at once, without the pause, and not held back by a hand already chosen.
   */
  onLater: () => void;
};

type Hand = "like" | "dislike";

/** Long enough for the chosen hand to show before the prompt moves on. */
export const HAND_ANSWER_DELAY_MS = 300;

/**
 * One hand picture as a button. It does not know whether it is chosen: the parent passes the
 * filled or the empty picture as its source.
 */
function HandButton({
  source,
  onPress,
  testID,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.hand} testID={testID}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/** The first step: does the member enjoy the app? A hand, or later. */
export function SentimentModal({ onYes, onNotReally, onLater }: SentimentModalProps) {
  const { t } = useTranslation();
  // Drives the pictures alone; the lock against a second press is the timer below.
  const [chosen, setChosen] = useState<Hand | null>(null);
  // Null until a hand is pressed, and not set back afterwards, so one mounted prompt takes one
  // answer. A ref changes at once, whereas state would still hold its old value for a second press
  // handled before the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // If the prompt goes away during the pause, for instance when later is pressed 100 ms after a
  // hand, the answer must not fire for a prompt that was already left.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (hand: Hand) => {
    // The first hand answers; a second press within the pause would only repeat or contradict it.
    if (timer.current !== null) return;
    setChosen(hand);
    // The callback is picked at the press, so the timer calls the function this render received,
    // even if the parent passes a new one during the pause.
    timer.current = setTimeout(hand === "like" ? onYes : onNotReally, HAND_ANSWER_DELAY_MS);
  };

  return (
    <View style={styles.column}>
      <Typo.ML variant="bold" style={styles.centred}>
        {t("appRating.sentiment.title")}
      </Typo.ML>
      <Spacer size={6} orientation="vertical" />
      <View style={styles.hands}>
        <HandButton
          source={chosen === "dislike" ? dislikeHand : dislikeHandEmpty}
          onPress={() => choose("dislike")}
          testID="home-rating-dislike-button"
        />
        <HandButton
          source={chosen === "like" ? likeHand : likeHandEmpty}
          onPress={() => choose("like")}
          testID="home-rating-like-button"
        />
      </View>
      <Spacer size={6} orientation="vertical" />
      <Button
        label={t("appRating.sentiment.answerLater")}
        variant="pill"
        isFullWidth={false}
        onPress={onLater}
        testID="home-rating-sentiment-later-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignItems: "center", paddingHorizontal: theme.gridUnit(4) },
  centred: { textAlign: "center", color: theme.colors.text.heading },
  hands: { flexDirection: "row", gap: theme.gridUnit(8) },
  hand: {
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[30],
  },
  picture: { width: 50, height: 50 },
}));
