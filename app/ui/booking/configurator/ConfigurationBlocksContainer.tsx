import { memo, type RefObject } from "react";
import type { ScrollView, View } from "react-native";

import type { BookingConfiguratorViewModel } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import { BlockLayoutProvider, RoomCategoryBlock } from "@/ui/booking/blocks";

export interface ConfigurationBlocksContainerProps {
  configurator: BookingConfiguratorViewModel;
  scrollViewRef: RefObject<ScrollView | null>;
  scrollInnerViewRef: RefObject<View | null>;
  scrollOffsetRef: RefObject<number>;
  viewportHeightRef: RefObject<number>;
  contentHeightRef: RefObject<number>;
  cancelCheckRef: RefObject<(() => void) | null>;
  /** The duration and date block's summary. */
  durationDateValue: string;
}

/** The configurator's blocks in their fixed order, each shown, wired and enabled as the view model says. */
export const ConfigurationBlocksContainer = memo(function ConfigurationBlocksContainer({
  configurator: vm,
  scrollViewRef,
  scrollInnerViewRef,
  scrollOffsetRef,
  viewportHeightRef,
  contentHeightRef,
  cancelCheckRef,
}: ConfigurationBlocksContainerProps) {
  const { canExpand, handleToggleBlock } = vm;
  return (
    <BlockLayoutProvider
      scrollViewRef={scrollViewRef}
      scrollInnerViewRef={scrollInnerViewRef}
      scrollOffsetRef={scrollOffsetRef}
      viewportHeightRef={viewportHeightRef}
      contentHeightRef={contentHeightRef}
      cancelCheckRef={cancelCheckRef}
      expandedBlock={vm.expandedBlock}
    >
      {vm.showRooms ? (
        <RoomCategoryBlock
          rooms={vm.roomOptions}
          selectedRoomId={vm.selectedRoomId ?? undefined}
          onSelectRoom={vm.handleSelectRoom}
          onToggle={() => handleToggleBlock("room")}
          isDisabled={!canExpand.room}
          testID="bp1-room-selector"
        />
      ) : null}
    </BlockLayoutProvider>
  );
});
