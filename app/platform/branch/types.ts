/** Branch's content object: what a commerce event is about. */
export interface BranchUniversalObject {
  readonly canonicalIdentifier: string;
  readonly title: string;
  readonly contentDescription: string;
}

export type BranchStandardEvent = "AddToCart" | "Purchase" | "CompleteRegistration";

export interface BranchEventParameters {
  currency?: string;
  transactionID?: string;
  customData?: Readonly<Record<string, string>>;
}

/** The open parameters of a link the link service reports, keys as it names them. */
export type BranchOpenParams = Readonly<Record<string, unknown>>;

/** One delivery of the link subscription: a failure, or the parameters of an open. */
export interface BranchLinkDelivery {
  error: string | null;
  params: BranchOpenParams | undefined;
}

/** What the app needs of Branch: link opens, the consent state and commerce events. Every operation may fail. */
export interface BranchPlatform extends BranchCommercePlatform {
  /** Calls the listener for every open the link service reports; the result ends the subscription. */
  subscribe(listener: (delivery: BranchLinkDelivery) => void): () => void;
  /** The parameters of the latest link open (an empty record when there was none). */
  getLatestReferringParams(): Promise<BranchOpenParams>;
  /** Names the member whose actions the link service attributes from now on (their member id). */
  setIdentity(identity: string): Promise<void>;
  /** The consent parameters for the European Economic Area. */
  setDMAParamsForEEA(
    eeaRegion: boolean,
    adPersonalizationConsent: boolean,
    adUserDataUsageConsent: boolean,
  ): void;
}

/** Branch's commerce events. */
export interface BranchCommercePlatform {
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
