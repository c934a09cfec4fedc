import {
  LocalStorageKeys,
  type LocalStorageService,
} from "@/state/LocalStorage/LocalStorage.service.interface";
import {
  HtmlTableProductPageCheatConfigService,
  injectHtmlTableProductPageCheat,
} from "./htmlTableProductPageCheat.service";

function memoryStorage(initial?: string): LocalStorageService & { values: Map<string, string> } {
  const values = new Map<string, string>(
    initial === undefined ? [] : [[LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT, initial]],
  );
  return {
    values,
    getStringItem: (key) => values.get(key) || undefined,
    setStringItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clearAll: () => values.clear(),
  };
}

const failing = (): LocalStorageService => ({
  getStringItem: () => {
    throw new Error("storage down");
  },
  setStringItem: () => {
    throw new Error("storage down");
  },
  removeItem: () => {},
  clearAll: () => {},
});

describe("HtmlTableProductPageCheatConfigService", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    [undefined, false],
  ])("reads the stored %j as %s", (stored, expected) => {
    expect(new HtmlTableProductPageCheatConfigService(memoryStorage(stored)).enabled).toBe(expected);
  });

  it("toggles twice to true then false, and stores the last state", () => {
    const storage = memoryStorage();
    const service = new HtmlTableProductPageCheatConfigService(storage);
    expect([service.toggle(), service.toggle()]).toEqual([true, false]);
    expect(storage.values.get(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT)).toBe("false");
  });

  it("resets to false and stores it", () => {
    const storage = memoryStorage("true");
    const service = new HtmlTableProductPageCheatConfigService(storage);
    service.reset();
    expect(service.enabled).toBe(false);
    expect(storage.values.get(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT)).toBe("false");
  });

  it("logs storage failures, starts off and keeps a toggled state in memory", () => {
    const service = new HtmlTableProductPageCheatConfigService(failing());
    expect(service.enabled).toBe(false);
    expect(service.toggle()).toBe(true);
    expect(service.enabled).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(
      "[HtmlTableProductPageCheat] Failed to load product page HTML table cheat config from storage:",
      expect.any(Error),
    );
    expect(console.warn).toHaveBeenCalledWith(
      "[HtmlTableProductPageCheat] Failed to save product page HTML table cheat config to storage:",
      expect.any(Error),
    );
  });

  it("hands every catalog answer back unchanged", () => {
    const answer = { id: 1 };
    expect(injectHtmlTableProductPageCheat(answer)).toBe(answer);
  });
});
