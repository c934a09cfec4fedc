import { useMemo, useState } from "react";

import { isSectionInOrder, type ConfiguratorOptionItem } from "./optionItems.rules";
import { buildRoomList, filterRoomsForParty, type RoomListInput } from "./roomOptions.rules";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";

export interface RoomSelectionInput extends RoomListInput {
  /** Adults and children; babies do not count. */
  participantCount?: number;
  /** What the server calendar says the party can book. */
  bookablePackageIds?: ReadonlySet<string>;
  /** The room of a restored quote; read on the first render only. */
  preferredRoomId?: string | null;
}

export interface RoomSelection {
  roomOptions: readonly ConfiguratorOptionItem[];
  selectedRoomId: string | null;
  selectedRoomTitle: string | undefined;
  showRooms: boolean;
  handleSelectRoom: (id: string) => void;
}

/** The rooms of the chosen stay for the party, with the room held on the included one until the member chooses. */
export function useRoomSelection(input: RoomSelectionInput): RoomSelection {
  const {
    productPackages,
    withTransport,
    selectedDepartureCityId,
    durationDateSelection,
    selectedDuration,
    lodgingRooms,
    filteredAvailabilities,
    sections,
    participantCount,
    bookablePackageIds,
    preferredRoomId,
  } = input;
  const rooms = useMemo(
    () =>
      buildRoomList({
        productPackages,
        withTransport,
        selectedDepartureCityId,
        durationDateSelection,
        selectedDuration,
        lodgingRooms,
        filteredAvailabilities,
        sections,
      }),
    [
      productPackages,
      withTransport,
      selectedDepartureCityId,
      durationDateSelection,
      selectedDuration,
      lodgingRooms,
      filteredAvailabilities,
      sections,
    ],
  );
  const roomOptions = useMemo(
    () => filterRoomsForParty({ rooms, sections, productPackages, bookablePackageIds, participantCount }),
    [rooms, sections, productPackages, bookablePackageIds, participantCount],
  );
  const [heldRoomId, setHeldRoomId] = useState<string | null>(null);
  // The room is held even while the list is hidden, so that it is ready when the list shows.
  const { select } = useIncludedSelectionSync({
    options: roomOptions,
    selectedId: heldRoomId,
    setSelectedId: setHeldRoomId,
    preferredId: preferredRoomId,
  });
  const showRooms =
    roomOptions.length > 0 &&
    sections?.roomType !== undefined &&
    isSectionInOrder(sections.sectionsOrder, "roomType");
  return {
    roomOptions,
    selectedRoomId: showRooms ? heldRoomId : null,
    selectedRoomTitle: showRooms ? roomOptions.find((room) => room.id === heldRoomId)?.title : undefined,
    showRooms,
    handleSelectRoom: select,
  };
}
