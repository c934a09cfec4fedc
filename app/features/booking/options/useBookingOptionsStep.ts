/*
 * Joins the session, the service catalogue and the web-view parameters into what the options
 * screen renders. The held services yield the committed quantities and conflicts, and the
 * quantities, with the party, decide which option groups show. Selections leave through onAdd,
 * which wraps a sender that reaches the current mutation through a ref. The derived status also
 * drives useSkipEmptyStep, which moves on when the step is empty.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { useNavigateToInsuranceStep } from "@/features/booking/flow/useNextStepNavigation";
import { selectionsOf, staysOf, buildItinerary, isMultiComponentSession } from "@/features/booking/page1";
import { groupServicesWithFiltering } from "@/features/booking/options/serviceCatalog.rules";
import { useServices } from "@/data/booking/serviceCatalog.query";
import { useSelectService } from "@/features/booking/session/services.query";
import { useBookingSession } from "@/features/booking/session/useBookingSession";
import { useRefreshBookingOnRefocus } from "@/features/booking/session/useRefreshBookingOnRefocus";
import { useSessionParamRecovery } from "@/features/booking/session/useSessionParamRecovery";
import { optionsParty, optionsStepStatus, shownOptionGroups } from "./optionsStep.rules";
import type { ServiceSelectRequest } from "./serviceSelection.rules";
import { useOptionSelections } from "./useOptionSelections";
import { useSendSelection } from "./useSendSelection";

const NO_SERVICES: readonly Service[] = [];

/**
 * The benefits step's queries and what it derives from them, its one sender of selections, and
 * the skip that replaces a first catalogue with nothing to show by the next step.
 */
export function useBookingOptionsStep(sessionId: string) {
  useSessionParamRecovery(sessionId);
  useRefreshBookingOnRefocus(sessionId);
  const sessionQuery = useBookingSession(sessionId);
  const servicesQuery = useServices(sessionId);
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const session = sessionQuery.data;
  const catalogue = servicesQuery.data;

  // Outside a multi-component session the itinerary stays empty, and serviceStayCaption then finds
  // no stay and returns null.
  const itinerary = useMemo(
    () =>
      session !== undefined && isMultiComponentSession(session)
        ? buildItinerary(staysOf(session), selectionsOf(session))
        : [],
    [session],
  );
  const { committedById, conflictsById } = useOptionSelections(catalogue, session?.services);
  const childrenAges = webviewParams?.childrenAges;
  const party = useMemo(() => optionsParty(session, childrenAges), [session, childrenAges]);
  const { included, optional } = useMemo(
    () => groupServicesWithFiltering(catalogue ?? NO_SERVICES),
    [catalogue],
  );
  const groups = useMemo(
    () => shownOptionGroups(optional, party, committedById),
    [optional, party, committedById],
  );

  // This looks at `optional` before the party filter, so a catalogue whose options are all hidden
  // from this party still counts as having something, even when `groups` is empty.
  const hasSomething = included.length > 0 || optional.length > 0;
  const [wasContentShown, setContentShown] = useState(false);
  // Setting state during render is allowed here because the guard stops it after the first time.
  // Nothing resets the flag, so a later refetch that empties the catalogue still reports content
  // as shown.
  if (hasSomething && !wasContentShown) setContentShown(true);

  // Loading means neither data nor an error, so a refetch over an existing catalogue does not
  // count as loading. wasContentShown is combined with hasSomething because the state set above is
  // still false in the pass that first sees content.
  const status = optionsStepStatus({
    isServicesLoading: catalogue === undefined && !servicesQuery.isError,
    isServicesError: servicesQuery.isError,
    hasServices: catalogue !== undefined,
    isRecoveringSession: sessionQuery.isRecoveringSession,
    isSessionError: sessionQuery.isError,
    hasWebviewParams: webviewParams !== null,
    hasNothingToShow: !hasSomething,
    wasContentShown: wasContentShown || hasSomething,
  });
  useSkipEmptyStep(status.isEmpty, webviewParams !== null, session);

  const select = useSelectService(sessionId);
  const latestMutate = useRef(select.mutate);
  // Without a dependency list this runs after every commit, so `send` can keep one identity for
  // the screen's life and still call the newest mutate.
  useEffect(() => {
    latestMutate.current = select.mutate;
  });
  const send = useCallback((selection: ServiceSelectRequest) => latestMutate.current(selection), []);
  const onAdd = useSendSelection(send);
  // The cards send catalogue ids, which are numbers; a pending selection names the card it came from.
  const pendingId = select.isPending ? select.variables?.serviceId : undefined;
  // Null when no selection is pending or its id is not a number, so a card can compare this with
  // its own service id.
  const addingServiceId = typeof pendingId === "number" ? pendingId : null;

  return {
    sessionQuery,
    servicesQuery,
    session,
    hasWebviewParams: webviewParams !== null,
    status,
    itinerary,
    party,
    committedById,
    conflictsById,
    included,
    groups,
    addingServiceId,
    onAdd,
  };
}

/**
 * Replaces the step by the next one when its first catalogue has nothing to show, once per screen:
 * a later render must never open the next step a second time.
 */
function useSkipEmptyStep(
  isEmpty: boolean,
  hasWebviewParams: boolean,
  session: BookingSessionContract | undefined,
) {
  const { navigateToInsuranceStep } = useNavigateToInsuranceStep(session);
  const hasSkipped = useRef(false);
  const latest = useRef(navigateToInsuranceStep);
  // Declared before the focus effect so that, when both run after the same commit, the ref already
  // holds the navigation built from the current session.
  useEffect(() => {
    latest.current = navigateToInsuranceStep;
  });
  // Depending on the session's presence rather than the object keeps a refreshed session from
  // running the focus effect again.
  const hasSession = session !== undefined;
  useFocusEffect(
    useCallback(() => {
      // The effect runs on each focus and whenever a dependency changes while focused, so an empty
      // status that comes before the session just waits for it. The flag is set before navigating,
      // which makes any further run return here.
      if (!isEmpty || !hasWebviewParams || !hasSession || hasSkipped.current) return;
      hasSkipped.current = true;
      latest.current({ replace: true });
    }, [isEmpty, hasWebviewParams, hasSession]),
  );
}
