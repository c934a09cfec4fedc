// The configurator's blocks and their layout provider, as the blocks container places them.
export { BlockLayoutProvider } from "./BlockLayoutProvider";
export { RoomCategoryBlock } from "./RoomCategoryBlock";
