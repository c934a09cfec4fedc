import { createStore } from "zustand/vanilla";

import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";
import { cookiesState, type CookiePrefs } from "./cookies.store";

const ACCEPTED: CookiePrefs = { analytics_cookie: 1, marketing_cookie: 1, technical_cookie: 1 };
const KEY = LocalStorageKeys.COOKIES_TO_INJECT;

describe("cookie preferences store", () => {
  beforeEach(() => LocalStorage.clearAll());
  afterEach(() => jest.restoreAllMocks());

  it("starts with the stored record, and without one when nothing is stored", () => {
    expect(createStore(cookiesState(LocalStorage)).getState().cookiePrefs).toBeUndefined();
    LocalStorage.setStringItem(KEY, '{"analytics_cookie":0,"marketing_cookie":1,"technical_cookie":0}');
    expect(createStore(cookiesState(LocalStorage)).getState().cookiePrefs).toEqual({
      analytics_cookie: 0,
      marketing_cookie: 1,
      technical_cookie: 0,
    });
  });

  it.each([["not json"], ['{"analytics_cookie":2,"marketing_cookie":1,"technical_cookie":1}'], ["[]"]])(
    "drops the unreadable stored text %j",
    (text) => {
      jest.spyOn(console, "warn").mockImplementation(() => {});
      LocalStorage.setStringItem(KEY, text);
      expect(createStore(cookiesState(LocalStorage)).getState().cookiePrefs).toBeUndefined();
      expect(LocalStorage.getStringItem(KEY)).toBeUndefined();
    },
  );

  it("writes compact JSON before the subscribers hear of the change", () => {
    const store = createStore(cookiesState(LocalStorage));
    const storedWhenTold: (string | undefined)[] = [];
    store.subscribe(() => storedWhenTold.push(LocalStorage.getStringItem(KEY)));
    store.getState().setCookiePrefs({ technical_cookie: 0, marketing_cookie: 0, analytics_cookie: 1 });
    const stored = '{"analytics_cookie":1,"marketing_cookie":0,"technical_cookie":0}';
    expect(storedWhenTold).toEqual([stored]);
    store.getState().setCookiePrefs(undefined);
    expect(storedWhenTold).toEqual([stored, undefined]);
    expect(store.getState().cookiePrefs).toBeUndefined();
  });

  it("keeps the choice for the run when the device store fails", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const failing: LocalStorageService = {
      ...LocalStorage,
      setStringItem: () => {
        throw new Error("disk full");
      },
    };
    const store = createStore(cookiesState(failing));
    expect(() => store.getState().setCookiePrefs(ACCEPTED)).not.toThrow();
    expect(store.getState().cookiePrefs).toEqual(ACCEPTED);
  });
});
