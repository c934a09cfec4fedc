export interface DevMenuItem {
  name: string;
  callback(): void;
}

/** The developer menu of development builds. */
export interface DevMenuPlatform {
  registerItems(items: readonly DevMenuItem[]): void;
}
