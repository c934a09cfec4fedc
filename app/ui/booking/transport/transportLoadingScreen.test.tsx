import { fireEvent, render, screen } from "@testing-library/react-native";

import { vectorAnimationStandInState } from "@/platform/vectorAnimation/vectorAnimation.standIn";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import type { LanguageCode } from "../../../../config/buildConfig.schema";
import { TransportLoadingAnimation } from "./TransportLoadingAnimation";
import { TransportLoadingDemo } from "./TransportLoadingDemo";
import { TransportLoadingScreen } from "./TransportLoadingScreen";

const speak = (language: LanguageCode) =>
  localizationStore.getState().setLocalization({ language, country: language === "de" ? "de" : "fr" });

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  vectorAnimationStandInState.resources = [];
  vectorAnimationStandInState.textRuns = {};
});
afterAll(() => speak("fr"));

describe("the transport loading animation", () => {
  it.each<LanguageCode>(["fr", "fr-BE"])("plays the transport file for %s, with its phrases", (language) => {
    speak(language);
    render(<TransportLoadingAnimation testID="animation" />);
    expect(screen.getByTestId("animation")).toHaveStyle({ height: 160 });
    expect(vectorAnimationStandInState.resources).toEqual(["bp1_transport"]);
    expect(vectorAnimationStandInState.textRuns).toEqual({
      phraseItineraries: "We're comparing\nthe best routes...",
      phraseAirlines: "We're comparing\nthe best airlines...",
      phraseFares: "We're comparing\nthe best fares...",
    });
  });

  it.each<[string, LanguageCode, string | null | undefined]>([
    ["a member in German", "de", undefined],
    ["a resource given as none", "fr", null],
  ])("shows the messages for %s", (_case, language, resource) => {
    speak(language);
    render(<TransportLoadingAnimation testID="animation" riveResourceName={resource} />);
    expect(screen.getByTestId("animation").props.accessibilityLabel).toBe(
      "We're comparing the best fares for you...",
    );
    expect(vectorAnimationStandInState.resources).toEqual([]);
  });
});

describe("the static loading screen", () => {
  it("derives its children's test ids from its own", () => {
    speak("fr");
    render(<TransportLoadingScreen testID="booking-transport-loading" riveResourceName={null} />);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText("We're comparing the best fares for you...")).toBeTruthy();
    for (const id of [
      "booking-transport-loading-animation",
      "booking-transport-loading-skeleton",
      "booking-transport-loading-skeleton-chips",
      "booking-transport-loading-skeleton-card-0",
      "booking-transport-loading-skeleton-card-1",
      "booking-transport-loading-skeleton-card-2",
    ])
      expect(screen.getByTestId(id, hidden)).toBeTruthy();
    expect(screen.queryByTestId("booking-transport-loading-skeleton-card-3", hidden)).toBeNull();
  });

  it("reads as a progress bar under the title", () => {
    render(<TransportLoadingScreen testID="loading" riveResourceName={null} />);
    expect(screen.getByTestId("loading").props).toMatchObject({
      accessibilityRole: "progressbar",
      accessibilityLabel: "We're comparing the best fares for you...",
    });
    expect(screen.getByText("Choose your flight")).toBeTruthy();
  });

  it("gives its children no test ids without its own", () => {
    render(<TransportLoadingScreen riveResourceName={null} />);
    expect(screen.queryAllByTestId(/skeleton/, { includeHiddenElements: true })).toEqual([]);
  });
});

describe("the developer demo", () => {
  it("names the animation file in its first button", () => {
    render(<TransportLoadingDemo />);
    expect(screen.getByText("Fullscreen Loading (Rive: bp1_transport + Skeleton)")).toBeTruthy();
  });

  it.each([
    ["fullscreen", "transport-loading-demo"],
    ["skeleton", "skeleton-demo"],
    ["see-more", "see-more-demo-card-0"],
  ])("opens the %s mode and returns to its menu", (mode, shown) => {
    speak("de");
    render(<TransportLoadingDemo />);
    fireEvent.press(screen.getByTestId(`transport-loading-demo-${mode}`));
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId("transport-loading-demo-back"));
    expect(screen.getByText("Loading States")).toBeTruthy();
  });

  it("shows the messages in the animation slot for a member in German", () => {
    speak("de");
    render(<TransportLoadingDemo />);
    fireEvent.press(screen.getByTestId("transport-loading-demo-fullscreen"));
    expect(screen.getByTestId("transport-loading-demo-animation").props.accessibilityLabel).toBe(
      "We're comparing the best fares for you...",
    );
  });
});
