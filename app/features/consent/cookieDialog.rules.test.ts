import { applyCookieChoice, isWideCookieCard, type CookieChoice } from "./cookieDialog.rules";

const ALL = (flag: 0 | 1) => ({ analytics_cookie: flag, marketing_cookie: flag, technical_cookie: flag });

describe("the cookie dialog's answers", () => {
  it.each<[CookieChoice, string[]]>([
    ["accept", [`store ${JSON.stringify(ALL(1))}`, "state att_banner"]],
    ["decline", [`store ${JSON.stringify(ALL(0))}`, "state att_banner"]],
    // The management page must find the all-refused record when it first loads.
    ["manage", [`store ${JSON.stringify(ALL(0))}`, "navigate /manage-cookies", "state cookies_webview"]],
  ])("%s, in order", (choice, steps) => {
    const done: string[] = [];
    applyCookieChoice(choice, {
      setCookiePrefs: (prefs) => void done.push(`store ${JSON.stringify(prefs)}`),
      navigate: (path) => void done.push(`navigate ${path}`),
      setPreOnboardingState: (state) => void done.push(`state ${state}`),
    });
    expect(done).toEqual(steps);
  });
});

describe("the card's width", () => {
  it.each([
    [true, 1194, 834, true],
    [true, 834, 1194, false],
    [false, 844, 390, false],
    [true, 800, 800, false],
  ])("tablet %p at %px by %px: wide %p", (isTablet, width, height, wide) => {
    expect(isWideCookieCard(isTablet, width, height)).toBe(wide);
  });
});
