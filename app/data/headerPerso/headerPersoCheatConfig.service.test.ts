import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";
import { HeaderPersoCheatConfigService } from "./headerPersoCheatConfig.service";

function memoryStorage(initial?: string): LocalStorageService & { stored: () => string | undefined } {
  let value = initial;
  return {
    getStringItem: () => value,
    setStringItem: (_key, text) => {
      value = text;
    },
    removeItem: () => {
      value = undefined;
    },
    clearAll: () => {
      value = undefined;
    },
    stored: () => value,
  };
}

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("HeaderPersoCheatConfigService scenarios", () => {
  it.each([
    ["cityInput", { forceScenario: 10, ftuxStep: 1 }],
    ["nameInput", { forceScenario: 10, ftuxStep: 3 }],
    ["departure", { forceScenario: 2 }],
    ["credits", { forceScenario: 9 }],
    ["none", undefined],
    ["unknown", undefined],
  ])("%s asks for %p", (name, params) => {
    const service = new HeaderPersoCheatConfigService(memoryStorage(), true);
    service.setScenario(name);
    expect(service.getTestParams()).toEqual(params);
    expect(service.enabled).toBe(name !== "none");
  });

  it("keeps the record as JSON without empty members and reads it back", () => {
    const storage = memoryStorage();
    new HeaderPersoCheatConfigService(storage, true).setScenario("departure");
    expect(storage.stored()).toBe('{"enabled":true,"forceScenario":2}');
    expect(new HeaderPersoCheatConfigService(storage, true).config).toEqual({
      enabled: true,
      forceScenario: 2,
    });
  });

  it("clears the scenario when toggled off, and reset turns it off", () => {
    const service = new HeaderPersoCheatConfigService(memoryStorage(), true);
    service.setScenario("cityInput");
    expect(service.toggle()).toBe(false);
    expect(service.config).toEqual({ enabled: false });
    service.setScenario("upsell");
    service.reset();
    expect(service.getTestParams()).toBeUndefined();
  });
});

describe("HeaderPersoCheatConfigService safety", () => {
  it("stays off on a stored text that is not JSON", () => {
    const service = new HeaderPersoCheatConfigService(memoryStorage("{nope"), true);
    expect(service.config).toEqual({ enabled: false });
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("Failed to load header perso cheat config from storage:"),
      expect.any(Error),
    );
  });

  it("asks nothing of the server outside developer builds, whatever the store holds", () => {
    const storage = memoryStorage(JSON.stringify({ enabled: true, forceScenario: 3 }));
    expect(new HeaderPersoCheatConfigService(storage, false).getTestParams()).toBeUndefined();
    expect(new HeaderPersoCheatConfigService(storage, true).getTestParams()).toEqual({ forceScenario: 3 });
  });

  it("names its key", () => {
    expect(LocalStorageKeys.HEADER_PERSO_CHEAT_CONFIG).toBe("HEADER_PERSO_CHEAT_CONFIG");
  });
});
