// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import { integer, isoDate, list, mapOf, text } from "./bookingContract.helper";
import { Money } from "./bookingContractCommon.validator";

const ID = /^[a-zA-Z0-9_.-]+$/;
const ROOM_TYPE_ID = /^[A-Z0-9_-]+$/;
const BOARD_BASIS_ID = /^[a-zA-Z0-9]+$/;
const NON_EMPTY_LINE = /^.+$/;

export const AccommodationInfraPriceSummary = z.strictObject({
  lodgingDelta: z.number(),
  boardDelta: z.number(),
  totalInfraDelta: z.number(),
});
export type AccommodationInfraPriceSummary = z.infer<typeof AccommodationInfraPriceSummary>;

export const AccommodationInfraSelectionState = z.strictObject({
  selectedDistributionId: text(100, ID),
  selectedDistributionKey: text(255, ID),
  isCustom: z.boolean(),
  // The one board id that may be empty: an infrastructure without a chosen board.
  selectedBoardBasisId: text(10, /^[a-zA-Z0-9]*$/),
  boardFollowsInfrastructureId: text(100, ID).optional(),
  priceSummary: AccommodationInfraPriceSummary,
});
export type AccommodationInfraSelectionState = z.infer<typeof AccommodationInfraSelectionState>;

export const AccommodationSelectionState = z.strictObject({
  totalTripDelta: z.number(),
  selectedInfrastructures: mapOf(AccommodationInfraSelectionState),
});
export type AccommodationSelectionState = z.infer<typeof AccommodationSelectionState>;

export const AccommodationOccupancyVariant = z.strictObject({
  adults: integer(0, 99),
  children: integer(0, 99),
  infants: integer(0, 99),
});
export type AccommodationOccupancyVariant = z.infer<typeof AccommodationOccupancyVariant>;

export const AccommodationRoomCapacity = z.strictObject({
  maxAdults: integer(1, 99),
  maxChildren: integer(0, 99).optional(),
  maxInfants: integer(0, 99).optional(),
  maxOccupants: integer(1, 99),
  occupancyVariants: list(AccommodationOccupancyVariant, 10).optional(),
  singleOccupancy: z.boolean().optional(),
});
export type AccommodationRoomCapacity = z.infer<typeof AccommodationRoomCapacity>;

/** Image addresses as plain texts: the contract does not ask for URLs here. */
export const AccommodationRoomImages = z.strictObject({
  main: text(2048).optional(),
  mainImagesCarrousel: list(text(2048), 20).optional(),
});
export type AccommodationRoomImages = z.infer<typeof AccommodationRoomImages>;

export const AccommodationRoomSize = z.strictObject({
  value: z.number().min(0),
  unit: z.enum(["sqm", "sqft"]),
});
export type AccommodationRoomSize = z.infer<typeof AccommodationRoomSize>;

export const AccommodationBedSlot = z.strictObject({
  label: text(200, NON_EMPTY_LINE),
  alternative: text(200).nullable().optional(),
});
export type AccommodationBedSlot = z.infer<typeof AccommodationBedSlot>;

export const AccommodationInfantBed = z.strictObject({
  available: z.boolean(),
  withSupplement: z.boolean(),
  label: text(200, NON_EMPTY_LINE).optional(),
});
export type AccommodationInfantBed = z.infer<typeof AccommodationInfantBed>;

export const AccommodationBedConfig = z.strictObject({
  main: AccommodationBedSlot,
  secondary: AccommodationBedSlot.optional(),
  additional: list(AccommodationBedSlot, 4).optional(),
  infantBed: AccommodationInfantBed.optional(),
});
export type AccommodationBedConfig = z.infer<typeof AccommodationBedConfig>;

export const AccommodationRoomTypeEntry = z.strictObject({
  roomTypeId: text(20, ROOM_TYPE_ID),
  name: text(255, NON_EMPTY_LINE),
  capacity: AccommodationRoomCapacity,
  images: AccommodationRoomImages.optional(),
  size: AccommodationRoomSize.optional(),
  beds: AccommodationBedConfig.optional(),
  description: text(2000).optional(),
  equipment: list(text(100), 50).optional(),
});
export type AccommodationRoomTypeEntry = z.infer<typeof AccommodationRoomTypeEntry>;

export const AccommodationBoardBasisEntry = z.strictObject({
  boardBasisId: text(10, BOARD_BASIS_ID),
  label: text(100, NON_EMPTY_LINE),
});
export type AccommodationBoardBasisEntry = z.infer<typeof AccommodationBoardBasisEntry>;

export const AccommodationCatalog = z.strictObject({
  roomTypes: mapOf(AccommodationRoomTypeEntry),
  boardBasis: mapOf(AccommodationBoardBasisEntry),
});
export type AccommodationCatalog = z.infer<typeof AccommodationCatalog>;

export const AccommodationLodgingPrice = z.strictObject({
  amount: Money.optional(),
  delta: z.number(),
  perPersonDelta: z.number(),
  isReference: z.boolean().optional(),
});
export type AccommodationLodgingPrice = z.infer<typeof AccommodationLodgingPrice>;

export const AccommodationRoomOccupancy = z.strictObject({
  adults: integer(0, 100).optional(),
  children: integer(0, 100).optional(),
  infants: integer(0, 100).optional(),
});
export type AccommodationRoomOccupancy = z.infer<typeof AccommodationRoomOccupancy>;

export const AccommodationRoom = z.strictObject({
  roomTypeId: text(20, ROOM_TYPE_ID),
  quantity: integer(1, 99),
  perRoomOccupancies: AccommodationRoomOccupancy,
});
export type AccommodationRoom = z.infer<typeof AccommodationRoom>;

export const AccommodationAllowedBoardBasis = z.strictObject({
  boardBasisId: text(10, BOARD_BASIS_ID),
  delta: z.number(),
});
export type AccommodationAllowedBoardBasis = z.infer<typeof AccommodationAllowedBoardBasis>;

export const AccommodationPreselectedDistribution = z.strictObject({
  distributionId: text(100, ID),
  distributionKey: text(255, ID),
  stock: integer(0, 9999),
  lodgingPrice: AccommodationLodgingPrice,
  stockTracking: z.enum(["tracked", "untracked"]).optional(),
  rooms: list(AccommodationRoom, 50, 1),
  allowedBoardBasis: list(AccommodationAllowedBoardBasis, 10),
});
export type AccommodationPreselectedDistribution = z.infer<typeof AccommodationPreselectedDistribution>;

export const AccommodationAvailableDistribution = z.strictObject({
  distributionKey: text(255, ID),
  rooms: list(AccommodationRoom, 50, 1),
  lodgingPrice: AccommodationLodgingPrice.optional(),
});
export type AccommodationAvailableDistribution = z.infer<typeof AccommodationAvailableDistribution>;

export const AccommodationCustomSpace = z.strictObject({
  remainingDistributions: list(AccommodationAvailableDistribution, 200),
});
export type AccommodationCustomSpace = z.infer<typeof AccommodationCustomSpace>;

export const AccommodationInfrastructure = z.strictObject({
  infrastructureId: text(100, ID),
  order: integer(1, 99).optional(),
  duration: integer(0, 99).optional(),
  startDate: isoDate().optional(),
  endDate: isoDate().optional(),
  name: text(255, NON_EMPTY_LINE),
  catalog: AccommodationCatalog,
  preselectedDistributions: list(AccommodationPreselectedDistribution, 100, 1),
  customDistribution: AccommodationPreselectedDistribution.nullable().optional(),
  customSpace: AccommodationCustomSpace,
});
export type AccommodationInfrastructure = z.infer<typeof AccommodationInfrastructure>;

export const AccommodationState = z.strictObject({
  selectionState: AccommodationSelectionState,
  infrastructures: list(AccommodationInfrastructure, 100, 1),
});
export type AccommodationState = z.infer<typeof AccommodationState>;

// Requests of booking page 1.

export const AccommodationSelectionForBoard = z.looseObject({
  infrastructureId: text(100, ID),
  distributionId: text(100, ID),
});
export type AccommodationSelectionForBoard = z.infer<typeof AccommodationSelectionForBoard>;

export const BoardBasisSelection = z.looseObject({
  infrastructureId: text(100, ID),
  boardBasisId: text(10, BOARD_BASIS_ID),
});
export type BoardBasisSelection = z.infer<typeof BoardBasisSelection>;

export const AccommodationSelectRequest = z.looseObject({
  accommodationSelections: list(AccommodationSelectionForBoard, 50, 1),
  boardBasisSelections: list(BoardBasisSelection, 50).nullable().optional(),
});
export type AccommodationSelectRequest = z.infer<typeof AccommodationSelectRequest>;

export const AccommodationCustomization = z.strictObject({
  infrastructureId: text(100, ID).optional(),
  distributionKey: text(255, ID),
});
export type AccommodationCustomization = z.infer<typeof AccommodationCustomization>;

export const AccommodationCustomizeRequest = z.looseObject({
  customizations: list(AccommodationCustomization, 50, 1),
  accommodationSelections: list(AccommodationSelectionForBoard, 50).optional(),
  boardBasisSelections: list(BoardBasisSelection, 50).nullable().optional(),
});
export type AccommodationCustomizeRequest = z.infer<typeof AccommodationCustomizeRequest>;

export const BoardSelectRequest = z.looseObject({
  boardBasisSelections: list(BoardBasisSelection, 50, 1),
  accommodationSelections: list(AccommodationSelectionForBoard, 50, 1),
});
export type BoardSelectRequest = z.infer<typeof BoardSelectRequest>;
