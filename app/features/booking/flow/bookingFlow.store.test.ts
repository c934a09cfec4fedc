import { createBookingFlowStore } from "./bookingFlow.store";

describe("the booking flow store", () => {
  it("starts with no footer, no web-view parameters, an idle initialisation and no fall-back context", () => {
    const state = createBookingFlowStore().getState();
    expect(state).toMatchObject({
      footer: null,
      webviewParams: null,
      initState: { kind: "idle" },
      fallbackContext: null,
      bp0FocusRequest: null,
      isBp0BoardUpgrade: false,
    });
  });

  it("puts every field back to its default in one change on reset", () => {
    const store = createBookingFlowStore();
    const state = store.getState();
    state.setFooter({ kind: "confirmAccommodation", priceDelta: 12, onConfirm: jest.fn() });
    state.setInitState({ kind: "success", sessionId: "s-1" });
    state.setFallbackContext({ productId: 7, productTemplate: "HOTEL", rolloutPhase: "gastronomy" });
    state.requestBp0Focus("participants");
    state.setIsBp0BoardUpgrade(true);
    const changes = jest.fn();
    store.subscribe(changes);
    store.getState().reset();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({
      footer: null,
      initState: { kind: "idle" },
      fallbackContext: null,
      bp0FocusRequest: null,
      isBp0BoardUpgrade: false,
    });
  });

  it("passes a failed initialisation through pending again on retry", () => {
    const store = createBookingFlowStore();
    const retry = () => store.getState().setInitState({ kind: "pending" });
    store.getState().setInitState({ kind: "error", error: new Error("down"), retry });
    const state = store.getState().initState;
    if (state.kind === "error") state.retry();
    expect(store.getState().initState).toEqual({ kind: "pending" });
  });
});
