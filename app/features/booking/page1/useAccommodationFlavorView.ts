/*
 * Holds the state behind the accommodation step and turns each user action into a queued change of
 * the booking session. Card choices and board confirmations are kept locally, laid over the
 * session data for display and passed along when a request body is built. Each handler first
 * updates this local state, then sends its change, and undoes the local part if the change fails.
 * The derived values decide which stay the meal plan sheet shows and whether the footer asks for a
 * confirmation or lets the user continue.
 */
import { useEffect, useMemo, useState, type RefObject } from "react";
import { useTranslation } from "react-i18next";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { formatStayTitle } from "@/features/booking/frame/stayFormat.rules";
import { useStableAction } from "@/helpers/useStableAction";
import {
  buildMealPlanStays,
  type ExtraAccommodationOption,
  type MealPlanStay,
} from "./accommodationOptions.rules";
import {
  buildBoardBody,
  buildDistributionBody,
  buildSplitBody,
  confirmedBoardOf,
  findStayAwaitingBoard,
  holdsCustomSplit,
  refuseUnpricedBooking,
  resolveBoardPriceDelta,
  resolveSelectedKeys,
  type ConfirmationsAtAction,
  type ConfirmedBoard,
  type ConfirmedBoards,
  type PendingCardChoices,
} from "./accommodationView.rules";
import { hasDistributionId, preselectedOf, staysOf } from "./accommodationSession.rules";
import { hasProcessablePrice } from "./bookingSessionReadiness.rules";
import { isMultiComponentSession } from "./stayItinerary.rules";
import { useAccommodationOptions, useExtraAccommodations } from "./useAccommodationOptions";
import {
  useCustomizeAccommodation,
  useSelectAccommodation,
  useSelectBoardBasis,
} from "./useAccommodationMutations";
import { useBookingPage1Footer } from "./useBookingFooters";
import { useBookingPage1Continue } from "./useBookingPage1Continue";
import { useBookingSummaryDetails } from "./useBookingSummaryDetails";

export interface SheetHandle {
  present(): void;
  dismiss(): void;
}

export interface DetailsSheetHandle {
  /**
   * The key says which card the sheet should open on, and may be null.
   */
  present(key: string | null): void;
  dismiss(): void;
}

export interface AccommodationFlavorViewInput {
  data: BookingSessionContract;
  onBoardSheetVisibilityChange?: (isVisible: boolean) => void;
  onPriceDetailsVisibilityChange?: (isVisible: boolean) => void;
  /** The route's own offer category, for the title and the footer. */
  offerCategory?: string;
}

/** The view's sheets, opened and closed by its handlers. */
export interface AccommodationFlavorSheets {
  /**
   * The caller owns the refs. A handler that meets an empty ref skips the call, so a sheet not yet
   * mounted is no error.
   */
  mealPlanSheet: RefObject<SheetHandle | null>;
  priceDetailsSheet: RefObject<SheetHandle | null>;
  extraSheet: RefObject<SheetHandle | null>;
  roomDetailsSheet: RefObject<DetailsSheetHandle | null>;
}

/**
 * Returns a new record and leaves the old one as it was, which React state needs to notice the
 * change.
 */
const without = (record: ConfirmedBoards, infrastructureId: string): ConfirmedBoards => {
  const { [infrastructureId]: _dropped, ...rest } = record;
  return rest;
};

/**
 * The accommodation step's choices and the changes they send. Every change carries a builder of
 * its body, which the session's queue runs at the change's turn on the session then cached, so a
 * change queued behind an unanswered one never undoes it.
 */
export function useAccommodationFlavorView(
  {
    data,
    onBoardSheetVisibilityChange,
    onPriceDetailsVisibilityChange,
    offerCategory,
  }: AccommodationFlavorViewInput,
  { mealPlanSheet, priceDetailsSheet, extraSheet, roomDetailsSheet }: AccommodationFlavorSheets,
) {
  const { t } = useTranslation();
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const summary = useBookingSummaryDetails(data, webviewParams?.saleId ?? null);
  const { groups } = useAccommodationOptions(data);
  const extraOffers = useExtraAccommodations(data);
  const select = useSelectAccommodation(data.sessionId);
  const board = useSelectBoardBasis(data.sessionId);
  const customize = useCustomizeAccommodation(data.sessionId);
  const continueToNextStep = useBookingPage1Continue(data);

  // Card keys by stay id, shown as chosen until the server has answered.
  const [pending, setPending] = useState<PendingCardChoices>({});
  // Boards confirmed on this screen, by stay id. Each entry also names the distribution it was
  // confirmed for.
  const [confirmed, setConfirmed] = useState<ConfirmedBoards>({});
  const [mealPlanShown, setMealPlanShown] = useState<string | null>(null);
  const [extraStay, setExtraStay] = useState<string | null>(null);
  // Counts requests instead of holding a flag, so asking twice for the same stay still changes the
  // value and opens the sheet again.
  const [extraRequests, setExtraRequests] = useState(0);

  const selectedKeys = useMemo(() => resolveSelectedKeys(groups, pending), [groups, pending]);
  const mealPlanStays = useMemo(
    () => buildMealPlanStays(data, groups, selectedKeys),
    [data, groups, selectedKeys],
  );
  const awaitingBoard = findStayAwaitingBoard(mealPlanStays, confirmed);
  // The stay asked for comes first, then the first one waiting for a board, then the first of all.
  // It is looked up again at each render, so the sheet shows current data and not a copy from when
  // it was opened.
  const sheetStay =
    mealPlanStays.find((stay) => stay.infrastructureId === mealPlanShown) ??
    awaitingBoard ??
    mealPlanStays[0] ??
    null;
  const isMultiStay = isMultiComponentSession(data);
  const stayTitles = useMemo(
    () => Object.fromEntries(groups.map((group) => [group.infrastructureId, formatStayTitle(t, group.stay)])),
    [groups, t],
  );
  // Falls back to the first offer when no stay was asked for or its offer is gone; null only when
  // there are no offers.
  const offer: ExtraAccommodationOption | null =
    extraOffers.find((entry) => entry.infrastructureId === extraStay) ?? extraOffers[0] ?? null;
  const isProcessable = hasProcessablePrice(data);

  // Captures the stays and confirmations as this render showed them. The body is built later, when
  // the view may have moved on, and must reflect what the user saw when acting.
  const at = (): ConfirmationsAtAction => ({ stays: mealPlanStays, confirmed });
  // The cache may hold no session at the change's turn; the one this render received is used then.
  const fromCache = (session: BookingSessionContract | undefined) => session ?? data;
  // A board confirmation is good for one distribution only. Choosing another withdraws it, while
  // choosing the same one again returns the unchanged state and causes no update.
  const withdrawUnless = (infrastructureId: string, distributionKey: string) =>
    setConfirmed((current) =>
      current[infrastructureId] !== undefined && current[infrastructureId].distributionKey !== distributionKey
        ? without(current, infrastructureId)
        : current,
    );
  // Restores a withdrawn confirmation after a failure, unless the user has confirmed a new one for
  // that stay in the meantime; the newer one must not be overwritten.
  const giveBack = (infrastructureId: string, remembered: ConfirmedBoard | undefined) =>
    setConfirmed((current) =>
      remembered === undefined || current[infrastructureId] !== undefined
        ? current
        : { ...current, [infrastructureId]: remembered },
    );

  // A: a card chosen.
  const onSelectKey = (key: string) => {
    const option = groups.flatMap((group) => group.options).find((entry) => entry.key === key);
    if (option === undefined) return;
    const id = option.infrastructureId;
    // Read before the withdrawal below, as this is the only copy left to give back on an error.
    const remembered = confirmed[id];
    setPending((current) => ({ ...current, [id]: key }));
    withdrawUnless(id, option.distribution.distributionKey);
    // A distribution without an id cannot be selected: the card shows as chosen, nothing is sent.
    const { distribution } = option;
    if (!hasDistributionId(distribution)) return;
    // Runs after success and failure alike. The pending key has done its work once there is an
    // answer: the card then follows the session again.
    const dropPending = () =>
      setPending((current) => {
        const { [id]: _dropped, ...rest } = current;
        return rest;
      });
    // The state set above takes effect only at the next render, so `confirmed` still holds the old
    // entry here and it has to be removed by hand.
    const confirmations = { ...at(), confirmed: without(confirmed, id) };
    select.mutate(
      (session) =>
        buildDistributionBody(fromCache(session), confirmations, id, distribution, {
          clampBoard: true,
        }),
      {
        onSuccess: dropPending,
        onError: () => {
          dropPending();
          giveBack(id, remembered);
        },
      },
    );
  };

  // B: the confirm footer opens the meal plan of the first stay still waiting for one.
  const openMealPlan = useStableAction(() => {
    // While a board change is unanswered, the sheet stays closed, so a second one cannot be
    // started on top of it.
    if (board.isPending) return;
    const stay = awaitingBoard ?? mealPlanStays[0];
    if (stay === undefined) return;
    setMealPlanShown(stay.infrastructureId);
    mealPlanSheet.current?.present();
    onBoardSheetVisibilityChange?.(true);
  });

  // C
  const onMealPlanDismiss = () => {
    // Forgets the stay asked for, so the next look at the sheet starts from the stay still
    // waiting.
    setMealPlanShown(null);
    onBoardSheetVisibilityChange?.(false);
  };

  // D
  const onMealPlanConfirm = (boardBasisId: string) => {
    if (sheetStay === null || board.isPending) return;
    const id = sheetStay.infrastructureId;
    // Taken without the new confirmation, which reaches the builder separately as `id` and
    // `boardBasisId`.
    const before = at();
    // Recorded before the answer arrives, together with the distribution on show, so that choosing
    // another card later can withdraw it.
    setConfirmed((current) => ({
      ...current,
      [id]: { distributionKey: sheetStay.distributionKey, boardBasisId },
    }));
    // Closes at once instead of waiting for the server.
    mealPlanSheet.current?.dismiss();
    board.mutate((session) => buildBoardBody(fromCache(session), before, id, boardBasisId), {
      // On failure the stay ends up with no confirmation at all; an earlier one is not brought
      // back.
      onError: () => setConfirmed((current) => without(current, id)),
    });
  };

  // E
  const openPriceDetails = useStableAction(() => {
    priceDetailsSheet.current?.present();
    onPriceDetailsVisibilityChange?.(true);
  });

  // F: the sheet opens once the view has drawn the offer of the stay asked for.
  const onExtraRooms = (infrastructureId: string) => {
    // Both updates land in the same render, so by the time the effect below runs, `offer` is
    // already that of this stay.
    setExtraStay(infrastructureId);
    setExtraRequests((count) => count + 1);
  };
  useEffect(() => {
    // The count is 0 on mount, which keeps the sheet from opening by itself; each later request
    // opens it once.
    if (extraRequests !== 0) extraSheet.current?.present();
  }, [extraRequests, extraSheet]);

  // G
  const onShowRoomDetails = (cardKey: string) => roomDetailsSheet.current?.present(cardKey);

  // H
  const onExtraConfirm = (distributionKey: string) => {
    if (offer === null) return;
    const id = offer.infrastructureId;
    const remembered = confirmed[id];
    withdrawUnless(id, distributionKey);
    const confirmations = { ...at(), confirmed: without(confirmed, id) };
    // Continues only when the trip has a single stay, since with several the others may still need
    // attention. The price is checked on the returned session because `data` still belongs to the
    // render in which the user confirmed.
    const succeed = (returned: BookingSessionContract) => {
      extraSheet.current?.dismiss();
      if (!isMultiStay && hasProcessablePrice(returned)) continueToNextStep();
    };
    const fail = () => giveBack(id, remembered);
    const stay = staysOf(data).find((entry) => entry.infrastructureId === id);
    const preselected = (stay === undefined ? [] : preselectedOf(stay)).find(
      (entry) => entry.distributionKey === distributionKey,
    );
    // A distribution the stay already offers, and that has an id, is simply selected. Anything
    // else has to be sent as a custom split further down.
    if (preselected !== undefined && hasDistributionId(preselected)) {
      select.mutate(
        (session) =>
          buildDistributionBody(fromCache(session), confirmations, id, preselected, { clampBoard: false }),
        { onSuccess: succeed, onError: fail },
      );
      return;
    }
    // A function and not a finished body: it reads the cached session when its turn comes, which
    // in the two-step case below is after the select has been answered.
    const splitBody = (session: BookingSessionContract | undefined) =>
      buildSplitBody(fromCache(session), confirmations, id, distributionKey);
    const first = stay === undefined ? undefined : preselectedOf(stay)[0];
    // A stay that already holds a custom split is first put back on its first preselected
    // distribution, and the new split is sent after that. Without a preselected distribution that
    // has an id this detour is impossible, and the split goes out directly.
    if (holdsCustomSplit(data, id) && first !== undefined && hasDistributionId(first)) {
      select.mutate(
        (session) =>
          buildDistributionBody(fromCache(session), confirmations, id, first, { clampBoard: true }),
        {
          // The split is sent only once the select has succeeded; if the select fails, nothing
          // follows and the earlier confirmation is given back.
          onSuccess: () => customize.mutate(splitBody, { onSuccess: succeed }),
          onError: fail,
        },
      );
      return;
    }
    customize.mutate(splitBody, { onSuccess: succeed, onError: fail });
  };

  // The footer asks for the meal plan as long as one stay waits for a board. Without a processable
  // price continuing is marked inactive and gets refuseUnpricedBooking as its guard; with one, the
  // `beforeContinue` key is left out altogether.
  useBookingPage1Footer({
    data,
    showConfirmFooter: awaitingBoard !== null,
    boardPriceDelta: resolveBoardPriceDelta(awaitingBoard ?? sheetStay, confirmed),
    onOpenMealPlan: openMealPlan,
    isTransportPending: false,
    isContinueInactive: !isProcessable,
    ...(!isProcessable && { beforeContinue: refuseUnpricedBooking }),
    onViewDetails: openPriceDetails,
    offerCategory,
  });

  // A board confirmed here comes before the one the server has selected, because the server may
  // not have answered yet.
  const sheetInitialBoard = (stay: MealPlanStay | null) =>
    stay === null ? null : (confirmedBoardOf(stay, confirmed) ?? stay.serverSelectedBoardBasisId);
  // Without a sheet stay the id is undefined and no group matches, so the subtitle below is left
  // out.
  const sheetGroup = groups.find((group) => group.infrastructureId === sheetStay?.infrastructureId);

  return {
    summary,
    groups,
    selectedKeys,
    onSelectKey,
    extraOffers,
    // Labels tell several stays apart; with a single one there is nothing to distinguish and the
    // result is undefined.
    stayLabelOf: (infrastructureId: string) => (isMultiStay ? stayTitles[infrastructureId] : undefined),
    onExtraRooms,
    mealPlan: {
      options: sheetStay?.options ?? [],
      initialBoardBasisId: sheetInitialBoard(sheetStay),
      subtitle: isMultiStay && sheetGroup !== undefined ? formatStayTitle(t, sheetGroup.stay) : undefined,
      onConfirm: onMealPlanConfirm,
      onDismiss: onMealPlanDismiss,
    },
    onPriceDetailsDismiss: () => onPriceDetailsVisibilityChange?.(false),
    extra:
      offer === null
        ? null
        : {
            option: offer,
            isConfirming: customize.isPending,
            onConfirm: onExtraConfirm,
            onShowDetails: onShowRoomDetails,
          },
  };
}
