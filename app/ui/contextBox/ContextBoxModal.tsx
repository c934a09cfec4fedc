import type { ReactNode } from "react";
import { KeyboardAvoidingView, Modal, Platform, ScrollView, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { MemberInformation } from "@/data/member/memberInformation.model";
import {
  CONTEXT_BOX_MODAL_VERTICAL_MARGIN,
  contextBoxModalMaxWidth,
} from "@/features/showroom/welcomeQuiz.rules";
import type { WelcomeQuizStep } from "@/features/showroom/welcomeQuiz.types";
import { deviceInfo } from "@/platform/deviceInfo";
import { ModalHeader } from "@/ui/ds/ModalHeader";
import { alpha } from "@/ui/theme/alpha";
import { StepOneModal } from "./StepOneModal";
import { StepThreeModal } from "./StepThreeModal";
import { StepTwoModal } from "./StepTwoModal";

export type ContextBoxModalProps = {
  title?: string;
  /** A text, or a styled sentence drawn under the title. */
  subtitle?: ReactNode;
  subMessage?: string;
  step: WelcomeQuizStep;
  visible: boolean;
  /** Asked to close: the close button or the system back action. */
  onClose: () => void;
  /** After a saved answer; at step 1 with the updated member. */
  onMutationSuccess: (member?: MemberInformation) => void;
};

// Read once, as the device reports it when the app starts.
const IS_TABLET = deviceInfo.isTablet();

/**
 * The data-collection modal: one question of the welcome quiz over a dimmed backdrop. It never
 * closes itself: its owner closes it in `onClose` and, if it wishes, after a saved answer.
 */
export function ContextBoxModal({
  title,
  subtitle,
  subMessage,
  step,
  visible,
  onClose,
  onMutationSuccess,
}: ContextBoxModalProps) {
  const { width, height } = useWindowDimensions();
  const maxWidth = contextBoxModalMaxWidth({ isTablet: IS_TABLET, width, height });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        testID="context-box-modal"
      >
        <View style={styles.card(height - CONTEXT_BOX_MODAL_VERTICAL_MARGIN, maxWidth)}>
          <ModalHeader
            title={title}
            description={typeof subtitle === "string" ? subtitle : undefined}
            subMessage={subMessage}
            onClose={onClose}
          />
          {subtitle === undefined || typeof subtitle === "string" ? null : (
            <View style={styles.styledSubtitle}>{subtitle}</View>
          )}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            {step === 1 ? <StepOneModal onMutationSuccess={onMutationSuccess} /> : null}
            {step === 2 ? <StepTwoModal onMutationSuccess={() => onMutationSuccess()} /> : null}
            {step === 3 ? <StepThreeModal onMutationSuccess={() => onMutationSuccess()} /> : null}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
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
  card: (maxHeight: number, maxWidth: number | undefined) => ({
    width: "100%",
    maxHeight,
    maxWidth,
    paddingTop: theme.gridUnit(4),
    borderRadius: theme.radius.xl,
    backgroundColor: theme.colors.neutral[0],
  }),
  styledSubtitle: { paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(1) },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingTop: theme.gridUnit(4), paddingBottom: theme.gridUnit(6) },
}));
