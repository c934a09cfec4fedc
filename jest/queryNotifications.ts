// The query cache tells its readers on a timer of its own, so a redraw it causes can land between
// two steps of a test, or after a wait that saw the read settle: React then reports an update
// outside `act`, now or later depending on the machine's load. The cache's notices are drawn inside
// `act`, as the testing library does for its own events, wherever the test runs under act.
import { notifyManager } from "@tanstack/react-query";
import { act } from "react";

const underAct = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

notifyManager.setNotifyFunction((notify) => {
  if (underAct()) act(notify);
  else notify();
});
