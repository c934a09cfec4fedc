import { createLogger } from "@/helpers/logger";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

const log = createLogger("HeaderPersoCheat");

export interface HeaderPersoCheatConfig {
  enabled: boolean;
  forceScenario?: number;
  ftuxStep?: number;
}

export type HeaderPersoTestParams = Pick<HeaderPersoCheatConfig, "forceScenario" | "ftuxStep">;

/** The header scenarios a developer can force, in the order the cheat codes screen lists them. */
export const HEADER_PERSO_SCENARIOS = {
  departure: { forceScenario: 2 },
  pushPromo: { forceScenario: 3 },
  upsell: { forceScenario: 6 },
  reviewReminder: { forceScenario: 7 },
  birthday: { forceScenario: 8 },
  credits: { forceScenario: 9 },
  cityInput: { forceScenario: 10, ftuxStep: 1 },
  birthdayInput: { forceScenario: 10, ftuxStep: 2 },
  nameInput: { forceScenario: 10, ftuxStep: 3 },
} as const satisfies Record<string, HeaderPersoTestParams>;

/** A forced scenario's name, or `none` for the override switched off. */
export type HeaderPersoScenarioName = keyof typeof HEADER_PERSO_SCENARIOS | "none";

const SCENARIOS: Readonly<Record<string, HeaderPersoTestParams>> = HEADER_PERSO_SCENARIOS;

const defaults = (): HeaderPersoCheatConfig => ({ enabled: false });

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/** The developer override that asks the server for a chosen header scenario. */
export class HeaderPersoCheatConfigService {
  private record: HeaderPersoCheatConfig = defaults();

  /**
   * @param isDeveloperBuild the override acts only in builds with the developer features, so a value left in a
   *   member's store can never change what a released app asks the server for.
   */
  constructor(
    private readonly storage: LocalStorageService = LocalStorage,
    private readonly isDeveloperBuild: boolean = hasDeveloperFeatures(),
  ) {
    this.loadFromStorage();
  }

  loadFromStorage(): void {
    try {
      const text = this.storage.getStringItem(LocalStorageKeys.HEADER_PERSO_CHEAT_CONFIG);
      if (text === undefined) return;
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== "object" || parsed === null) throw new Error("not a record");
      const stored: Record<string, unknown> = { ...parsed };
      const forceScenario = wholeNumber(stored.forceScenario);
      const ftuxStep = wholeNumber(stored.ftuxStep);
      this.record = {
        enabled: stored.enabled === true,
        ...(forceScenario !== undefined && { forceScenario }),
        ...(ftuxStep !== undefined && { ftuxStep }),
      };
    } catch (error) {
      log.warn("Failed to load header perso cheat config from storage:", error);
      this.record = defaults();
    }
  }

  saveToStorage(): void {
    try {
      this.storage.setStringItem(LocalStorageKeys.HEADER_PERSO_CHEAT_CONFIG, JSON.stringify(this.record));
    } catch (error) {
      log.warn("Failed to save header perso cheat config to storage:", error);
    }
  }

  get enabled(): boolean {
    return this.record.enabled;
  }

  get config(): HeaderPersoCheatConfig {
    return { ...this.record };
  }

  toggle(): boolean {
    this.record = this.record.enabled ? defaults() : { ...this.record, enabled: true };
    this.saveToStorage();
    return this.record.enabled;
  }

  setScenario(name: string): void {
    this.record = { enabled: name !== "none", ...(SCENARIOS[name] ?? {}) };
    this.saveToStorage();
  }

  reset(): void {
    this.record = defaults();
    this.saveToStorage();
  }

  getTestParams(): HeaderPersoTestParams | undefined {
    if (!this.isDeveloperBuild || !this.record.enabled) return undefined;
    const { forceScenario, ftuxStep } = this.record;
    if (forceScenario === undefined && ftuxStep === undefined) return undefined;
    return {
      ...(forceScenario !== undefined && { forceScenario }),
      ...(ftuxStep !== undefined && { ftuxStep }),
    };
  }
}

export const headerPersoCheatConfig = new HeaderPersoCheatConfigService();
