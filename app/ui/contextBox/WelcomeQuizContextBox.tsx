/*
 * Shows a quiz question as a card and runs what follows a saved answer. The button opens
 * ContextBoxModal; a save there calls complete, and the completion state then drives both the
 * card's done look and the clipping during the collapse. The collapse itself runs on animated
 * values shared between the animation hook, the starter function and the wrapper's style. The
 * modal is a sibling of the animated wrapper, so it is not inside the view that shrinks and fades.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type { View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import {
  isWelcomeQuizDone,
  isWelcomeQuizShown,
  welcomeQuizCtaLabel,
} from "@/features/showroom/welcomeQuiz.rules";
import {
  startWelcomeQuizCollapse,
  useWelcomeQuizAnimatedStyle,
} from "@/features/showroom/welcomeQuizAnimatedStyle";
import { useWelcomeQuizCompletion } from "@/features/showroom/welcomeQuizCompletion";
import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { ContextBoxLayout } from "./ContextBoxLayout";
import { ContextBoxModal } from "./ContextBoxModal";

export type WelcomeQuizContextBoxProps = {
  headerPerso: Extract<HeaderPerso, { type: "dataCollect" }>;
};

/**
 * One question of the welcome quiz: the server's texts and a button that opens the question. A
 * saved answer shows the done look, then the box collapses and the header is asked again.
 */
export function WelcomeQuizContextBox({ headerPerso }: WelcomeQuizContextBoxProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The same ref goes to the animation hook and to the card, so the hook works on the very view
  // that is drawn.
  const cardRef = useRef<View>(null);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const { animatedValue, translateY, opacity, height, marginBottom } = useWelcomeQuizAnimatedStyle({
    contextBoxRef: cardRef,
  });
  // The completion hook decides when the collapse starts; this callback only says how. onEnd must
  // be handed on, because it is how the hook learns that the animation is over.
  const { state, complete } = useWelcomeQuizCompletion((onEnd) =>
    startWelcomeQuizCollapse(animatedValue, onEnd),
  );
  // The values are read with get() inside the animated style, so Reanimated can update the wrapper
  // on each frame without a React render.
  const collapse = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
    opacity: opacity.get(),
    height: height.get(),
    marginBottom: marginBottom.get(),
  }));

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and a
  // header can change from shown to hidden while this component stays mounted.
  if (!isWelcomeQuizShown(headerPerso)) return null;
  const isDone = isWelcomeQuizDone(state);

  // Runs after a successful save. Closing by onClose skips complete, so a question left unanswered
  // keeps its button.
  const onMutationSuccess = () => {
    complete();
    setIsModalOpen(false);
  };

  return (
    <>
      <Animated.View
        style={[collapse, state === "animating" && styles.clipped]}
        testID="welcome-quiz-context-box"
      >
        <ContextBoxLayout
          ref={cardRef}
          title={headerPerso.title}
          subtitle={headerPerso.subtitle}
          subMessage={headerPerso.subMessage}
          isDone={isDone}
          rightCta={
            isDone ? (
              <Icon name="circle-check" size={28} color={theme.colors.functional.success} />
            ) : (
              <Button
                label={welcomeQuizCtaLabel(headerPerso.cta, t("headerPerso.welcomeQuizCta"))}
                variant="outline"
                size="s"
                isFullWidth={false}
                onPress={() => setIsModalOpen(true)}
                testID="welcome-quiz-cta-button"
              />
            )
          }
        />
      </Animated.View>
      <ContextBoxModal
        title={headerPerso.title}
        subtitle={headerPerso.subtitle}
        subMessage={headerPerso.subMessage}
        step={headerPerso.step}
        visible={isModalOpen}
        onClose={() => setIsModalOpen(false)}
        onMutationSuccess={onMutationSuccess}
      />
    </>
  );
}

/**
 * Applied only in the "animating" state: as the height shrinks, the card's content would otherwise
 * stick out of the wrapper.
 */
const styles = StyleSheet.create({
  clipped: { overflow: "hidden" },
});
