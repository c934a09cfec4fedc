export interface PackagePrestation {
  /** A whole number, as text. */
  id: string;
  departureCode: string;
  /** The catalogue may leave an arrival's name out: it then reads as an empty one. */
  arrivals: { code: string; name?: string }[];
}

/** The transport of a package as the catalogue sends it; a `type` of "none" means no transport. */
export interface PackageTransport {
  departureCity?: string | null;
  arrivalCity?: string | null;
  type?: string | null;
  flightClass?: string | null;
  prestations?: PackagePrestation[];
}

export interface PackageLodging {
  infrastructureId: unknown;
  rooms: { groupId: unknown; configurations: { code?: string; capacity?: number }[] }[];
}

/** One bookable combination of an offer block: stay, rooms and board, and possibly transport. */
export interface ProductPackage {
  /** The catalogue id as text, as section package lists hold it. */
  id: string;
  /** "ho", "nostay", ... as sent. */
  type: string;
  blockNumber?: number;
  availability?: { isVisible?: boolean };
  duration?: { nights?: number; hasMoreDuration?: boolean };
  transport?: PackageTransport;
  accommodation?: { roomType?: string; boardType?: string; lodgings: PackageLodging[] };
  /** Major units. */
  prices?: {
    bestPrice?: number;
    withoutTransport?: { realPrice?: number };
    withTransport?: { realPrice?: number };
  };
  includeExclude?: { included: string[]; excluded: string[] };
}
