/*
 * Turns a restaurant's packages into priced menu rows and works out which of them a party can't
 * take. A label is settled first, from the menu section or the package's included list, and the
 * party size is then parsed from that text. The exclusion functions and the row builder share this
 * check, but only the builder applies it without exception. Package ids are compared as strings
 * throughout, so they are converted before any lookup.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { isInStock, toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { startDayOf } from "./board.rules";
import {
  buildOptionItemId,
  isSectionInOrder,
  OPTION_ID_PREFIXES,
  type ConfiguratorOptionItem,
} from "./optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { parseOptionPaxFromLabel, partyFitsOptionPax, type OptionPaxWords } from "./sectionOptionPax.rules";

export type MenuSection = NonNullable<OfferBlockSections["menu"]>;

export const buildMenuOptionId = (packageId: string): string =>
  buildOptionItemId(OPTION_ID_PREFIXES.menu, packageId);

/**
 * Null stands for a row of another list as well as for no row, so a caller can test any option id
 * with it.
 */
export function getMenuPackageIdFromOptionId(optionId: string | null | undefined): string | null {
  if (optionId === undefined || optionId === null || !optionId.startsWith(OPTION_ID_PREFIXES.menu))
    return null;
  return optionId.slice(OPTION_ID_PREFIXES.menu.length);
}

/**
 * Needs the parentheses and one or two digits before the "h"; the minutes are optional, so "(19h)"
 * matches as well as "(19h30)".
 */
const TIME_SLOT = /\((\d{1,2}h\d{0,2})\)/;

/** "Menu du chef :", "Entrée, plat, dessert", "Service (12h00)" read as "Menu du chef - 12h". */
function labelFromIncludedList(pkg: ProductPackage): string {
  const [first] = pkg.includeExclude?.included ?? [];
  // The colon is cut before trimming, so it goes only when it is the last character.
  const title = (first?.endsWith(":") === true ? first.slice(0, -1) : (first ?? "")).trim();
  if (title === "") return `Menu ${pkg.id}`;
  for (const entry of pkg.includeExclude?.included ?? []) {
    // The first slot found wins: "Service (19h30) ou (21h00)" gives 19h30. The title entry is
    // searched too.
    const time = TIME_SLOT.exec(entry)?.[1];
    // Only full hours are shortened: "12h00" becomes "12h", while "19h30" stays.
    if (time !== undefined) return `${title} - ${time.endsWith("h00") ? time.slice(0, -2) : time}`;
  }
  return title;
}

/** The menu-section label of the package, else the one written in its included list. */
export function getMenuLabel(pkg: ProductPackage, menuSection?: MenuSection): string {
  const option = menuSection?.options.find((candidate) => candidate.packageIds.includes(String(pkg.id)));
  return option?.label ?? labelFromIncludedList(pkg);
}

export interface MenuPartyInput {
  adults?: number;
  /** Babies are not counted. */
  childrenCount?: number;
  words: OptionPaxWords;
}

/** Whether a menu's label suits the party: a single size is sold by whole tables of that size. */
export function menuSuitsParty(label: string, { adults, childrenCount, words }: MenuPartyInput): boolean {
  // Until adults are known, no menu is ruled out.
  if (adults === undefined || adults <= 0) return true;
  const pax = parseOptionPaxFromLabel(label, words);
  if (pax === undefined) return true;
  const children = childrenCount ?? 0;
  // A children count or a true range can't be checked by division, so those labels go to the
  // general fit rule.
  if (pax.children !== undefined || pax.minPax !== pax.maxPax) {
    return partyFitsOptionPax({ pax, adults, children, perPerson: false });
  }
  // Children take seats like adults here: 2 adults and 1 child leave a remainder of 1 at tables of
  // 2. A size of 0 suits nobody.
  return pax.minPax > 0 && (adults + children) % pax.minPax === 0;
}

export function getMenuPackageIdsUnfitForParty({
  packages,
  menuSection,
  optionPaxWords,
  ...party
}: {
  packages: readonly ProductPackage[];
  menuSection?: MenuSection;
  adults?: number;
  childrenCount?: number;
  optionPaxWords?: OptionPaxWords;
}): Set<string> {
  const unfit = new Set<string>();
  // Read once, so all packages are judged with the same words.
  const words = optionPaxWords ?? remoteConfigService.getOptionPaxWordsSync();
  for (const pkg of packages) {
    if (!menuSuitsParty(getMenuLabel(pkg, menuSection), { ...party, words })) {
      unfit.add(String(pkg.id));
    }
  }
  return unfit;
}

/**
 * The minors' exclusion widened by the unfit menus, unless that would leave no package: the
 * configurator then keeps its packages, and the menu list alone drops the unfit menus.
 */
export function getPartyExcludedPackageIds({
  packages,
  minorsExcludedPackageIds,
  unfitPackageIds,
}: {
  packages: readonly ProductPackage[];
  minorsExcludedPackageIds: ReadonlySet<string>;
  unfitPackageIds: ReadonlySet<string>;
}): ReadonlySet<string> {
  if (unfitPackageIds.size === 0) return minorsExcludedPackageIds;
  const union = new Set([...minorsExcludedPackageIds, ...unfitPackageIds]);
  // With no packages at all, every() is true and the minors' set is returned.
  return packages.every((pkg) => union.has(String(pkg.id))) ? minorsExcludedPackageIds : union;
}

export interface MenuOptionsInput extends MenuPartyInput {
  productPackages: readonly ProductPackage[];
  filteredAvailabilities: readonly SaleAvailability[];
  /** The chosen stay's start; empty or absent when no day is chosen. */
  selectedStartDate?: string | null;
  isGastronomy: boolean;
  excludedPackageIds?: ReadonlySet<string>;
  menuSection?: MenuSection;
  sectionsOrder?: readonly string[];
}

/** The menus of a restaurant for the chosen day and party, cheapest first; the first is included. */
export function buildMenuOptionItems({
  productPackages,
  filteredAvailabilities,
  selectedStartDate,
  isGastronomy,
  excludedPackageIds,
  menuSection,
  sectionsOrder,
  ...party
}: MenuOptionsInput): ConfiguratorOptionItem[] {
  if (!isGastronomy) return [];
  const day = startDayOf(selectedStartDate);
  const packages =
    excludedPackageIds === undefined || excludedPackageIds.size === 0
      ? productPackages
      : productPackages.filter((pkg) => !excludedPackageIds.has(String(pkg.id)));
  if (packages.length === 0) return [];

  const prices = new Map<string, number>();
  for (const row of filteredAvailabilities) {
    const { packageId, bestPrice } = row;
    // Rows without a price or stock add nothing, and a package left without a price is dropped
    // further down.
    if (packageId === undefined || bestPrice === undefined || !isInStock(row)) continue;
    if (day !== undefined && toDateOnly(row.startDate) !== day) continue;
    const id = String(packageId);
    const offered = prices.get(id);
    // Keeps the lowest price per package, across all days when none is chosen.
    if (offered === undefined || bestPrice < offered) prices.set(id, bestPrice);
  }

  // One switch governs both labels and ranks: when the order omits the menu section, labels come
  // from the included lists and ties keep the package order.
  const section = isSectionInOrder(sectionsOrder, "menu") ? menuSection : undefined;
  const rankOf = (id: string): number => {
    if (section === undefined) return 0;
    const index = section.options.findIndex((option) => option.packageIds.includes(id));
    // Packages the section doesn't list rank after all those it does.
    return index === -1 ? section.options.length : index;
  };
  const menus = packages.flatMap((pkg) => {
    const id = String(pkg.id);
    const price = prices.get(id);
    if (price === undefined) return [];
    const label = getMenuLabel(pkg, section);
    // The label shown is the one tested, so a section label without a size keeps a menu whose own
    // list states one.
    return menuSuitsParty(label, party) ? [{ id, label, price, rank: rankOf(id) }] : [];
  });
  // Price decides first and rank only breaks ties; the sort is stable, so equal ranks stay in
  // package order.
  menus.sort((first, second) => first.price - second.price || first.rank - second.rank);
  const [cheapest] = menus;
  if (cheapest === undefined) return [];
  // Prices are shown over the cheapest menu: 30 and 45 become 0 and 15. With equal prices several
  // rows show 0, but only the first is included.
  return menus.map(({ id, label, price }, index): ConfiguratorOptionItem => ({
    id: buildMenuOptionId(id),
    title: label,
    pricePerPerson: price - cheapest.price,
    ...(index === 0 ? { isIncluded: true } : {}),
  }));
}
