// The configurator's ten blocks and their layout provider, as the blocks container places them.
export { ArrivalDestinationBlock } from "./ArrivalDestinationBlock";
export { BlockLayoutProvider } from "./BlockLayoutProvider";
export { ConfigurableOptionsBlocks } from "./ConfigurableOptionsBlocks";
export { DurationDateBlock } from "./DurationDateBlock";
export { ItineraryBlock } from "./ItineraryBlock";
export { MenuBlock } from "./MenuBlock";
export { OfferBlock } from "./OfferBlock";
export { OptionsBlock } from "./OptionsBlock";
export { ParticipantsBlock } from "./ParticipantsBlock";
export { RoomCategoryBlock } from "./RoomCategoryBlock";
export { TransportBlock } from "./TransportBlock";
