// The configurator's blocks and their layout provider, as the blocks container places them.
export { BlockLayoutProvider } from "./BlockLayoutProvider";
export { ConfigurableOptionsBlocks } from "./ConfigurableOptionsBlocks";
export { DurationDateBlock } from "./DurationDateBlock";
export { ItineraryBlock } from "./ItineraryBlock";
export { MenuBlock } from "./MenuBlock";
export { OptionsBlock } from "./OptionsBlock";
export { ParticipantsBlock } from "./ParticipantsBlock";
export { RoomCategoryBlock } from "./RoomCategoryBlock";
