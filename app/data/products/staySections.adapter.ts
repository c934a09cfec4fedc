import { htmlToMarkdown, htmlToString } from "@/helpers/html.helper";
import type { MediaTextBlockRecord } from "./catalog.validator";
import { fwpi2xImageUrl } from "./imageUrl.helper";
import type {
  CombineItem,
  HostingTextBlock,
  IconMarkdown,
  IncludedOptions,
  MediaMarkdownBlock,
  ProductCircuit,
  ProductHosting,
  ProductMapData,
  ProductOptions,
  ProductRestaurant,
  ProductRoom,
  ProductSituation,
  RestaurantMenu,
} from "./product.model";
import type {
  CircuitRecord,
  CombineItemRecord,
  HostingRecord,
  MapRecord,
  OptionsRecord,
  RestaurantRecord,
  SituationRecord,
} from "./staySections.validator";

/** The markdown of a text that may be missing; a missing one stays missing. */
export const optionalMarkdown = async (html: string | undefined): Promise<string | undefined> =>
  html === undefined ? undefined : htmlToMarkdown(html);

export const contentUrls = (paths: readonly string[]): string[] => paths.map(fwpi2xImageUrl);

/** Adds the fields whose value is present, so that missing ones stay absent rather than undefined. */
export function present<Fields extends object>(
  fields: Fields,
): { [Key in keyof Fields]?: Exclude<Fields[Key], undefined> } {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as {
    [Key in keyof Fields]?: Exclude<Fields[Key], undefined>;
  };
}

export async function adaptMediaTextBlock({
  title,
  content,
  medias,
}: MediaTextBlockRecord): Promise<MediaMarkdownBlock> {
  return { title, content: await htmlToMarkdown(content), medias: contentUrls(medias) };
}

export const adaptIconText = async ({
  icon,
  content,
}: {
  icon: string;
  content: string;
}): Promise<IconMarkdown> => ({
  icon,
  content: await htmlToMarkdown(content),
});

const adaptAll = <Item, Model>(items: readonly Item[], adapt: (item: Item) => Promise<Model>) =>
  Promise.all(items.map(adapt));

const adaptOptionalList = async <Item, Model>(
  items: readonly Item[] | undefined,
  adapt: (item: Item) => Promise<Model>,
): Promise<Model[] | undefined> => (items === undefined ? undefined : adaptAll(items, adapt));

async function adaptHostingTextBlock(
  block: MediaTextBlockRecord & { justForYou?: string },
): Promise<HostingTextBlock> {
  const [base, justForYou] = await Promise.all([
    adaptMediaTextBlock(block),
    optionalMarkdown(block.justForYou),
  ]);
  return { ...base, ...present({ justForYou }) };
}

/** A situation is only kept with both coordinates: the map cannot place it otherwise. */
export async function adaptSituation(
  situation: SituationRecord | undefined,
): Promise<ProductSituation | undefined> {
  if (situation === undefined) return undefined;
  const { title, latitude, longitude } = situation;
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    title,
    latitude,
    longitude,
    distanceInstructions: await adaptAll(situation.distanceInstructions, adaptIconText),
  };
}

async function adaptRoom(room: NonNullable<HostingRecord["lodging"]>["rooms"][number]): Promise<ProductRoom> {
  const [content, rawContent, infoNote] = await Promise.all([
    htmlToMarkdown(room.content),
    htmlToString(room.content),
    room.infoNote === undefined ? undefined : adaptIconText(room.infoNote),
  ]);
  return {
    title: room.title,
    content,
    rawContent,
    medias: contentUrls(room.medias),
    capacities: room.capacities.map(({ title, adult, child, baby }) => ({
      title,
      adult,
      ...(child !== undefined && child > 0 && { child }),
      ...(baby !== undefined && baby > 0 && { baby }),
    })),
    ...present({ infoNote }),
  };
}

export async function adaptHosting(hosting: HostingRecord): Promise<ProductHosting> {
  const { lodging, ski } = hosting;
  const [base, justForYou, food, leisure, lodgingModel, situation, skiModel, topSpecificDescription] =
    await Promise.all([
      adaptMediaTextBlock(hosting),
      optionalMarkdown(hosting.justForYou),
      hosting.boardType === undefined ? undefined : adaptHostingTextBlock(hosting.boardType),
      hosting.leisure === undefined ? undefined : adaptHostingTextBlock(hosting.leisure),
      lodging === undefined
        ? undefined
        : Promise.all([
            htmlToMarkdown(lodging.content),
            optionalMarkdown(lodging.justForYou),
            adaptAll(lodging.rooms, adaptRoom),
          ]).then(([content, lodgingJustForYou, rooms]) => ({
            title: lodging.title,
            content,
            ...present({ justForYou: lodgingJustForYou }),
            rooms,
          })),
      adaptSituation(hosting.situation),
      ski === undefined
        ? undefined
        : Promise.all([
            adaptMediaTextBlock(ski),
            adaptAll(ski.sellingPoints, adaptIconText),
            ski.rental === undefined ? undefined : htmlToMarkdown(ski.rental.content),
          ]).then(([skiBase, sellingPoints, rentalContent]) => ({
            ...skiBase,
            sellingPoints,
            ...(ski.rental !== undefined &&
              rentalContent !== undefined && {
                rental: { title: ski.rental.title, content: rentalContent, icon: ski.rental.icon },
              }),
          })),
      adaptOptionalList(hosting.topSpecificDescription, adaptMediaTextBlock),
    ]);
  return {
    ...base,
    ...present({
      justForYou,
      food,
      leisure,
      lodging: lodgingModel,
      situation,
      ski: skiModel,
      topSpecificDescription,
    }),
  };
}

/** Program steps in ascending stop order; equal stops keep the catalog's order (the sort is stable). */
export async function adaptCircuit(circuit: CircuitRecord): Promise<ProductCircuit> {
  const [base, details, topSpecificDescription, programs, situation, excursion] = await Promise.all([
    adaptMediaTextBlock(circuit),
    optionalMarkdown(circuit.details),
    adaptOptionalList(circuit.topSpecificDescription, adaptMediaTextBlock),
    adaptOptionalList(circuit.programs, async (program) => ({
      title: program.title,
      steps: await adaptAll(
        [...program.steps].sort((first, second) => first.stopOrder - second.stopOrder),
        async (step) => ({ ...(await adaptMediaTextBlock(step)), stopOrder: step.stopOrder }),
      ),
    })),
    adaptSituation(circuit.situation),
    circuit.excursion === undefined ? undefined : adaptMediaTextBlock(circuit.excursion),
  ]);
  return { ...base, ...present({ details, topSpecificDescription, programs, situation, excursion }) };
}

const MENU_TEXTS = ["menuDate", "menuStarter", "menuMainCourse", "menuDessert", "menuDrinks"] as const;

async function adaptMenu(
  menu: NonNullable<RestaurantRecord["boardType"]["menu"]>[number],
): Promise<RestaurantMenu> {
  const [content, ...texts] = await Promise.all([
    htmlToMarkdown(menu.content),
    ...MENU_TEXTS.map((name) => optionalMarkdown(menu[name])),
  ]);
  return {
    title: menu.title,
    content,
    ...present(Object.fromEntries(MENU_TEXTS.map((name, index) => [name, texts[index]]))),
  };
}

export async function adaptRestaurant(restaurant: RestaurantRecord): Promise<ProductRestaurant> {
  const { boardType } = restaurant;
  const [base, topSpecificDescription, situation, foodBase, menus, infoNote] = await Promise.all([
    adaptMediaTextBlock(restaurant),
    adaptOptionalList(restaurant.topSpecificDescription, adaptMediaTextBlock),
    adaptSituation(restaurant.situation),
    adaptMediaTextBlock(boardType),
    adaptAll(boardType.menu ?? [], adaptMenu),
    boardType.infoNote === undefined ? undefined : adaptIconText(boardType.infoNote),
  ]);
  return {
    ...base,
    ...present({ topSpecificDescription, situation }),
    food: { ...foodBase, menus, ...present({ infoNote }) },
  };
}

const OPTION_KINDS = ["hotelActivities", "excursions", "carRental", "other"] as const;

/** Always made: each included kind on its own, the optional parts of every kind merged into one. */
export async function adaptOptions(options: OptionsRecord | undefined): Promise<ProductOptions> {
  const kinds = OPTION_KINDS.map((kind) => options?.[kind]);
  const optionalParts = kinds.flatMap((kind) => (kind?.optional === undefined ? [] : [kind.optional]));
  const [included, optionalOptions] = await Promise.all([
    Promise.all(
      kinds.map(async (kind): Promise<IncludedOptions | undefined> =>
        kind?.included === undefined
          ? undefined
          : {
              title: kind.included.title,
              options: await adaptAll(kind.included.options, adaptMediaTextBlock),
            },
      ),
    ),
    adaptAll(
      optionalParts.flatMap((part) => part.options),
      async (option) => {
        const [base, rawContent] = await Promise.all([
          adaptMediaTextBlock(option),
          htmlToString(option.content),
        ]);
        return { ...base, rawContent };
      },
    ),
  ]);
  const optionals =
    optionalParts.length === 0
      ? undefined
      : { title: optionalParts.find((part) => part.title !== "")?.title ?? "", options: optionalOptions };
  return present({
    hotelActivities: included[0],
    excursions: included[1],
    carRental: included[2],
    other: included[3],
    optionals,
  });
}

export async function adaptCombineItem(item: CombineItemRecord): Promise<CombineItem> {
  const [hosting, circuit, options] = await Promise.all([
    adaptHosting(item.hosting),
    item.circuit === undefined ? undefined : adaptCircuit(item.circuit),
    adaptOptions(item.options),
  ]);
  return { type: item.type, hosting, ...present({ circuit }), options };
}

const hasCoordinates = <Point extends { latitude?: number; longitude?: number }>(
  point: Point,
): point is Point & { latitude: number; longitude: number } =>
  point.latitude !== undefined && point.longitude !== undefined;

/** Only the places with both coordinates can be drawn on the map. */
export function adaptMap(map: MapRecord): ProductMapData {
  const itinerary = map.itinerary
    ?.filter(hasCoordinates)
    .map(({ latitude, longitude, name }) => ({ latitude, longitude, name }));
  return {
    zoomLevel: map.zoomLevel,
    infrastructures: map.infrastructures.filter(hasCoordinates).map(({ infraId, latitude, longitude }) => ({
      infraId,
      id: infraId,
      latitude,
      longitude,
      coordinates: [{ lat: latitude, lon: longitude }],
    })),
    ...(itinerary !== undefined && itinerary.length > 0 && { itinerary }),
  };
}
