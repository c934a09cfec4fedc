/** Branch's content object: what a commerce event is about. */
export interface BranchUniversalObject {
  readonly canonicalIdentifier: string;
  readonly title: string;
  readonly contentDescription: string;
}

export type BranchStandardEvent = "AddToCart" | "Purchase";

export interface BranchEventParameters {
  currency?: string;
  transactionID?: string;
  customData?: Readonly<Record<string, string>>;
}

/** What the app needs of Branch for commerce events. Every operation may fail. */
export interface BranchPlatform {
  createBranchUniversalObject(
    canonicalIdentifier: string,
    properties: { title: string; contentDescription: string },
  ): Promise<BranchUniversalObject>;
  logStandardEvent(
    event: BranchStandardEvent,
    objects: readonly BranchUniversalObject[],
    parameters: BranchEventParameters,
  ): Promise<void>;
}
