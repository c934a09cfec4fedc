import { useMemo, useState } from "react";

import { isSectionInOrder, type ConfiguratorOptionItem } from "./optionItems.rules";
import { buildRoomList, filterRoomsForParty, type RoomListInput } from "./roomOptions.rules";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";
import { useStableRecord } from "@/helpers/useStableRecord";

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
  const { participantCount, bookablePackageIds, preferredRoomId, ...listInput } = input;
  const { productPackages, sections } = input;
  const listRecord = useStableRecord(listInput);
  const rooms = useMemo(() => buildRoomList(listRecord), [listRecord]);
  const partyRecord = useStableRecord({
    rooms,
    sections,
    productPackages,
    bookablePackageIds,
    participantCount,
  });
  const roomOptions = useMemo(() => filterRoomsForParty(partyRecord), [partyRecord]);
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
