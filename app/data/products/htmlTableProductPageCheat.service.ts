import { createLogger } from "@/helpers/logger";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import type { LocalStorageService } from "@/state/LocalStorage/LocalStorage.service.interface";

const log = createLogger("HtmlTableProductPageCheat");

/** The developer switch for rich tables in product texts, kept in the key-value store. */
export class HtmlTableProductPageCheatConfigService {
  private state = false;

  constructor(private readonly storage: LocalStorageService = LocalStorage) {
    this.loadFromStorage();
  }

  loadFromStorage(): void {
    try {
      this.state = this.storage.getStringItem(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT) === "true";
    } catch (error) {
      log.warn("Failed to load product page HTML table cheat config from storage:", error);
      this.state = false;
    }
  }

  saveToStorage(): void {
    try {
      this.storage.setStringItem(LocalStorageKeys.PRODUCT_PAGE_HTML_TABLE_CHEAT, String(this.state));
    } catch (error) {
      log.warn("Failed to save product page HTML table cheat config to storage:", error);
    }
  }

  get enabled(): boolean {
    return this.state;
  }

  toggle(): boolean {
    this.state = !this.state;
    this.saveToStorage();
    return this.state;
  }

  reset(): void {
    this.state = false;
    this.saveToStorage();
  }
}

export const htmlTableProductPageCheatConfig = new HtmlTableProductPageCheatConfigService();

/** The developer hook on every catalog answer; it leaves the answer as it is, whatever the switch. */
export const injectHtmlTableProductPageCheat = <Record>(product: Record): Record => product;
