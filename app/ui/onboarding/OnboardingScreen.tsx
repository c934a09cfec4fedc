/*
 * Draws the current onboarding step, its picture, texts and progress bar, with the login button
 * below and the cookie dialog on top. One hook holds the step and the exit, another the sequence
 * of cookie choice and tracking request, and this screen joins them. The bar stays blocked until
 * that sequence is "done"; from then on a completed segment moves the step through the same
 * function as a tap.
 */
import { useIsFocused } from "expo-router";
import { useTranslation } from "react-i18next";
import { Image, Pressable, useWindowDimensions, View, type GestureResponderEvent } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { DURATION_PER_SEGMENT, tapSide, type OnboardingStep } from "@/features/onboarding/onboarding.rules";
import { useOnboardingScreen } from "@/features/onboarding/useOnboardingScreen";
import { usePreOnboarding } from "@/features/onboarding/usePreOnboarding";
import { trackingTransparencyPlatform } from "@/platform/trackingTransparency";
import onboarding1 from "@/ui/assets/onboarding/onboarding_1.png";
import onboarding2 from "@/ui/assets/onboarding/onboarding_2.png";
import onboarding3 from "@/ui/assets/onboarding/onboarding_3.png";
import { CookiesDialog } from "@/ui/cookies/CookiesDialog";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { OnboardingGradient } from "./OnboardingGradient";
import { SegmentProgressBar } from "./SegmentProgressBar";
import { WhiteMark } from "./WhiteMark";

/**
 * Keyed by the steps' own image names, so a new name does not compile until its picture is added
 * here.
 */
const PICTURES: Record<OnboardingStep["image"], number> = {
  onboarding_1: onboarding1,
  onboarding_2: onboarding2,
  onboarding_3: onboarding3,
};

/**
 * Defined outside the component, so the hook gets the same function at every drawing.
 */
const requestTracking = () => trackingTransparencyPlatform.requestTrackingPermission();

/** The club in three pages, after the cookie choice and the tracking request; the login button leaves. */
export function OnboardingScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // triggerNextStep also goes to the progress bar, whose effect depends on it: a new identity at
  // each drawing would restart the running fill from zero.
  const { onboardingStepIndex, currentStep, triggerNextStep, triggerPreviousStep, exitOnboarding } =
    useOnboardingScreen();
  // Focus is passed in so that the tracking request can wait for the return from the cookie page.
  const { preOnboardingState, setPreOnboardingState } = usePreOnboarding(useIsFocused(), requestTracking);

  // With a width of 750, a tap at 740 goes on, one at 10 goes back, and one at 375 does neither.
  const onTap = (event: GestureResponderEvent) => {
    const side = tapSide(event.nativeEvent.pageX, width);
    if (side === "next") triggerNextStep();
    else if (side === "previous") triggerPreviousStep();
  };

  // Later children lie over earlier ones, so the dialog comes last. The tap area is not accessible
  // as a whole, which keeps the login button within it reachable for screen readers.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Image
        source={PICTURES[currentStep.image]}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <OnboardingGradient />
      <Pressable style={styles.content} onPress={onTap} accessible={false} testID="onboarding-tap-area">
        <SegmentProgressBar
          currentSegment={onboardingStepIndex}
          durationPerSegment={DURATION_PER_SEGMENT}
          isBlocked={preOnboardingState !== "done"}
          onSegmentChange={triggerNextStep}
        />
        <View style={styles.bottom}>
          <Typo.XXL variant="bold" style={styles.text} testID="onboarding-step-title">
            {t(currentStep.title)}
          </Typo.XXL>
          <Typo.ML style={styles.text}>{t(currentStep.description)}</Typo.ML>
          <Button
            label={t("login.login")}
            variant="pill"
            size="l"
            leadingIcon={WhiteMark}
            onPress={() => void exitOnboarding()}
            testID="onboarding-login-button"
          />
        </View>
      </Pressable>
      <CookiesDialog preOnboardingState={preOnboardingState} setPreOnboardingState={setPreOnboardingState} />
    </View>
  );
}

/**
 * In a window 1000 wide the column spans 220 to 780, and taps are still judged by the window's
 * middle, 500.
 */
const styles = StyleSheet.create((theme, rt) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white[100] },
  picture: { ...StyleSheet.absoluteFillObject, width: "100%", height: "100%" },
  content: {
    flex: 1,
    justifyContent: "space-between",
    paddingTop: rt.insets.top + theme.gridUnit(2),
    paddingBottom: rt.insets.bottom + theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(4),
    // A phone's column on wide screens.
    width: "100%",
    maxWidth: 560,
    alignSelf: "center",
    cursor: "auto",
  },
  bottom: { gap: theme.gridUnit(3), alignItems: "stretch" },
  text: { color: theme.colors.neutral[900], textAlign: "center" },
}));
