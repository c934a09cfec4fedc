import { adaptBirthdayHeader } from "@/data/headerPerso/birthdayHeader.adapter";
import { adaptCreditsHeader } from "@/data/headerPerso/creditsHeader.adapter";
import { adaptDepartureHeader } from "@/data/headerPerso/departureHeader.adapter";
import { adaptEventSubscriptionHeader } from "@/data/headerPerso/eventSubscriptionHeader.adapter";
import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { adaptReviewReminderHeader } from "@/data/headerPerso/reviewReminder.adapter";
import { adaptUpsellHeader } from "@/data/headerPerso/upsellHeader.adapter";
import { adaptWelcomeQuizHeader } from "@/data/headerPerso/welcomeQuiz.adapter";

import {
  contextBoxKind,
  ctaBoxContent,
  informativeBoxLines,
  isContextBoxPressable,
  selectContextBoxHeaderPerso,
  welcomeQuizBoxKey,
} from "./contextBox.rules";

const LINK = "https://www.solvane.localhost:8787/alerts";

/** What a member sees for a header: which box, its lines, and its right end or link. */
function box(headerPerso: HeaderPerso | null) {
  const header = selectContextBoxHeaderPerso(headerPerso);
  if (header === null) return null;
  switch (header.type) {
    case "dataCollect":
      return { kind: contextBoxKind(header), key: welcomeQuizBoxKey(header) };
    case "informative":
      return { kind: contextBoxKind(header), ...informativeBoxLines(header) };
    case "ctaHeader":
      return { kind: contextBoxKind(header), ...ctaBoxContent(header) };
  }
}

describe("the server's header kind → the box shown", () => {
  it.each<[string, HeaderPerso | null, unknown]>([
    [
      "welcomeQuiz step 2",
      adaptWelcomeQuizHeader({
        type: "welcomeQuiz",
        step: 2,
        stepName: "birthDate",
        isCompleted: false,
        firstname: "Ana",
        translations: { messageLine1: "When is", messageLine2: "your birthday?" },
      }),
      { kind: "welcomeQuiz", key: "welcome-quiz-2" },
    ],
    [
      "departure: arrow, sub-message, link",
      adaptDepartureHeader({
        type: "departure",
        title: "Soon",
        message: "Leaving in 3 days",
        submessage: "Pack",
        linkUrl: LINK,
      }),
      {
        kind: "cta",
        title: "Soon",
        subtitle: "Leaving in 3 days",
        subMessage: "Pack",
        rightCta: { kind: "arrow" },
        href: { pathname: "/header-perso-webview", params: { url: LINK } },
      },
    ],
    [
      "departure without a link still opens the route, without url",
      adaptDepartureHeader({ type: "departure", message: "Leaving soon" }),
      {
        kind: "cta",
        subtitle: "Leaving soon",
        rightCta: { kind: "arrow" },
        href: { pathname: "/header-perso-webview", params: {} },
      },
    ],
    [
      "upsell: a button with the link label",
      adaptUpsellHeader({
        type: "upsell",
        title: "Add a night",
        message: "Stay longer",
        linkLabel: "See",
        linkUrl: LINK,
      }),
      {
        kind: "cta",
        title: "Add a night",
        subtitle: "Stay longer",
        rightCta: { kind: "button", label: "See" },
        href: { pathname: "/header-perso-webview", params: { url: LINK } },
      },
    ],
    [
      "reviewReminder with an empty label: the arrow",
      adaptReviewReminderHeader({ type: "reviewReminder", message: "Tell us", linkLabel: "", linkUrl: LINK }),
      {
        kind: "cta",
        subtitle: "Tell us",
        rightCta: { kind: "arrow" },
        href: { pathname: "/header-perso-webview", params: { url: LINK } },
      },
    ],
    [
      "birthday: three lines",
      adaptBirthdayHeader({
        type: "birthday",
        title: "Happy birthday",
        subtitle: "Ana",
        message: "A gift awaits",
      }),
      { kind: "informative", title: "Happy birthday", subtitle: "Ana", subMessage: "A gift awaits" },
    ],
    [
      "credits: the subtitle alone",
      adaptCreditsHeader({ type: "credits", subtitle: "You have 20 € of credits" }),
      { kind: "informative", subtitle: "You have 20 € of credits" },
    ],
    [
      "eventSubscription: message as subtitle, sub-message as third line",
      adaptEventSubscriptionHeader({
        type: "eventSubscription",
        title: "Noted",
        message: "We will tell you",
        submessage: "Soon",
      }),
      { kind: "informative", title: "Noted", subtitle: "We will tell you", subMessage: "Soon" },
    ],
    [
      "informative with empty texts shows only what is not empty",
      { type: "informative", title: "", subtitle: "Only me", message: "" },
      { kind: "informative", subtitle: "Only me" },
    ],
    [
      "pushPromo: no box",
      { type: "promoHeader", title: "Summer", imageUrl: LINK, eventName: "summer" },
      null,
    ],
    ["no header: no box", null, null],
  ])("%s", (_case, header, expected) => {
    expect(box(header)).toEqual(expected);
  });

  it("gives no box while the header is loading", () => {
    expect(selectContextBoxHeaderPerso(undefined)).toBeNull();
  });
});

describe("isContextBoxPressable", () => {
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])("done %s, action %s", (isDone, hasOnPress, expected) => {
    expect(isContextBoxPressable(isDone, hasOnPress)).toBe(expected);
  });
});
