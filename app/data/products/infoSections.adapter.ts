import { htmlToMarkdown } from "@/helpers/html.helper";
import type { TextBlockRecord } from "./catalog.validator";
import { imageUrl, marketingImageUrl } from "./imageUrl.helper";
import {
  TRANSPORT_INFORMATION_BLOCKS,
  type DetailsSectionRecord,
  type MosaicRecord,
  type TransportInformationSectionRecord,
} from "./infoSections.validator";
import type { MosaicGroupRecord, MosaicMediaRecord } from "./mosaic.parser";
import type {
  DetailsItem,
  Formality,
  FullProduct,
  MosaicCategory,
  MosaicMedia,
  TransportDetail,
} from "./product.model";
import type { FullProductRecord } from "./fullProduct.validator";
import { adaptMediaTextBlock, contentUrls, optionalMarkdown, present } from "./staySections.adapter";

/**
 * The id of a video link: what follows its first "v=", up to any further "v=". The link's other
 * query parameters and its fragment are not part of the id: kept, they would break the player.
 */
export function extractVideoId(url: string): string {
  const [, id = ""] = url.split("v=");
  return id.split(/[&#]/)[0] ?? "";
}

/** Reviews are shown only with a mark and a count, neither of them 0. */
export function adaptReviews(reviews: FullProductRecord["reviews"]): FullProduct["reviews"] {
  if (!reviews?.averageMark || !reviews.count) return undefined;
  return { averageMark: reviews.averageMark, count: reviews.count };
}

const adaptTextBlock = async ({ title, content }: TextBlockRecord) => ({
  title,
  content: await htmlToMarkdown(content),
});

/** The transport blocks that are present, always in the product page's order. */
export async function adaptTransport(
  transport: TransportInformationSectionRecord,
): Promise<{ title: string; details: TransportDetail[] }> {
  const blocks = TRANSPORT_INFORMATION_BLOCKS.flatMap((name) => {
    const block = transport[name];
    return block === undefined ? [] : [block];
  });
  const details = await Promise.all(
    blocks.map(async (block) => {
      const [content, additionalInfo] = await Promise.all([
        htmlToMarkdown(block.content),
        optionalMarkdown(block.additionalInfo),
      ]);
      return { title: block.title, content, icon: block.icon, ...present({ additionalInfo }) };
    }),
  );
  return { title: transport.title, details };
}

const adaptAmenityList = async ({
  title,
  content,
  details,
}: {
  title: string;
  content: string;
  details: string;
}) => {
  const [markdown, detailsMarkdown] = await Promise.all([htmlToMarkdown(content), htmlToMarkdown(details)]);
  return { title, content: markdown, details: detailsMarkdown };
};

async function adaptDetailsItem(item: DetailsSectionRecord["items"][number]): Promise<DetailsItem> {
  const { accomodations, globalListInfo } = item;
  const [
    hotelLodgingAmenities,
    accomodationsModel,
    hotelAmenities,
    hotelRestaurantsList,
    globalListInfoModel,
    hotelLeisureAmenities,
  ] = await Promise.all([
    item.hotelLodgingAmenities === undefined ? undefined : adaptTextBlock(item.hotelLodgingAmenities),
    accomodations === undefined
      ? undefined
      : Promise.all([
          htmlToMarkdown(accomodations.title),
          Promise.all(accomodations.accomodationsList.map((entry) => htmlToMarkdown(entry))),
        ]).then(([title, accomodationsList]) => ({ title, icon: accomodations.icon, accomodationsList })),
    item.hotelAmenities === undefined ? undefined : adaptTextBlock(item.hotelAmenities),
    item.hotelRestaurantsList === undefined ? undefined : adaptAmenityList(item.hotelRestaurantsList),
    globalListInfo === undefined
      ? undefined
      : htmlToMarkdown(globalListInfo.content).then((content) => ({ icon: globalListInfo.icon, content })),
    item.hotelLeisureAmenities === undefined ? undefined : adaptAmenityList(item.hotelLeisureAmenities),
  ]);
  return present({
    hotelLodgingAmenities,
    accomodations: accomodationsModel,
    hotelAmenities,
    hotelRestaurantsList,
    infraCheckinTime: item.infraCheckinTime,
    infraCheckoutTime: item.infraCheckoutTime,
    globalListInfo: globalListInfoModel,
    hotelLeisureAmenities,
  });
}

export async function adaptDetails(details: DetailsSectionRecord): Promise<FullProduct["details"]> {
  return { title: details.title, items: await Promise.all(details.items.map(adaptDetailsItem)) };
}

/** Every formality carries the product's legal information; without formalities it is not shown. */
export async function adaptFormalities(
  formalities: readonly TextBlockRecord[] | undefined,
  legalInformation: TextBlockRecord | undefined,
): Promise<Formality[] | undefined> {
  if (formalities === undefined) return undefined;
  const [legal, ...items] = await Promise.all([
    legalInformation === undefined ? undefined : adaptTextBlock(legalInformation),
    ...formalities.map(adaptTextBlock),
  ]);
  return items.flatMap((item) =>
    item === undefined ? [] : [{ ...item, ...present({ legalInformation: legal }) }],
  );
}

const adaptPicture = (picture: MosaicMediaRecord): MosaicMedia => ({
  ...picture,
  path: contentUrls([picture.path])[0] ?? "",
});

const isPictureList = (medias: MosaicMediaRecord[] | MosaicGroupRecord[]): medias is MosaicMediaRecord[] => {
  const first = medias[0];
  return first !== undefined && "id" in first;
};

/** The gallery with every picture behind the content image resizer, in the catalog's order. */
export function adaptMosaic(mosaic: NonNullable<MosaicRecord>): MosaicCategory[] {
  return mosaic.map(({ label, medias }) =>
    isPictureList(medias)
      ? { label, medias: medias.map(adaptPicture) }
      : {
          label,
          medias: medias.map((group) => ({
            label: group.label,
            ...(group.medias !== undefined && { medias: group.medias.map(adaptPicture) }),
            ...(group.elements !== undefined && {
              elements: { medias: group.elements.medias.map(adaptPicture) },
            }),
          })),
        },
  );
}

type InformationSections = Pick<
  FullProduct,
  | "carousel"
  | "events"
  | "reviews"
  | "testedAndLiked"
  | "intro"
  | "video"
  | "marketingCriterias"
  | "partners"
  | "configurableOptions"
  | "destinations"
  | "transport"
  | "details"
  | "formalities"
  | "mosaic"
  | "help"
>;

/** The product page's information around the offers and the stay sections. */
export async function adaptInformationSections(record: FullProductRecord): Promise<InformationSections> {
  const { destinations } = record;
  const [intro, marketingCriterias, partners, destinationsModel, transport, details, formalities] =
    await Promise.all([
      record.intro === undefined ? undefined : adaptMediaTextBlock(record.intro),
      Promise.all(
        record.marketingCriteria.map(async ({ title, content, media }) => ({
          title,
          content: await htmlToMarkdown(content),
          media: marketingImageUrl(media),
        })),
      ),
      Promise.all(
        record.partners.map(async (partner) => ({
          ...(await adaptMediaTextBlock(partner)),
          mainImages: contentUrls(partner.mainImages),
        })),
      ),
      destinations === undefined
        ? undefined
        : Promise.all(
            destinations.destinationList.map(async ({ title, content, medias }) => ({
              ...present({ title }),
              content: await htmlToMarkdown(content),
              medias: contentUrls(medias),
            })),
          ).then((destinationList) => ({ title: destinations.title, destinationList })),
      record.transport === undefined ? undefined : adaptTransport(record.transport),
      record.details === undefined ? undefined : adaptDetails(record.details),
      adaptFormalities(record.formalities, record.legalInformation),
    ]);
  return {
    carousel: record.carousel.map(imageUrl),
    events: record.events,
    ...present({
      reviews: adaptReviews(record.reviews),
      testedAndLiked: record.testAndLiked,
      intro,
      video:
        record.video === undefined
          ? undefined
          : { title: record.video.title, url: extractVideoId(record.video.url) },
    }),
    marketingCriterias,
    partners,
    configurableOptions: record.configurableOptions,
    ...present({
      destinations: destinationsModel,
      transport,
      details,
      formalities,
      mosaic: record.mosaic === undefined ? undefined : adaptMosaic(record.mosaic),
      help: record.help,
    }),
  };
}
