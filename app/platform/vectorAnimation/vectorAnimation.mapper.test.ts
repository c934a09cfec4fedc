import type { VectorAnimationErrorType } from "./types";
import { toVectorAnimationError, type RuntimeError } from "./vectorAnimation.mapper";

describe("the runtime's errors as the app reads them", () => {
  it.each<[RuntimeError["type"], VectorAnimationErrorType]>([
    ["FileNotFound", "FileNotFound"],
    ["IncorrectStateMachineInput", "IncorrectStateMachineInput"],
    ["IncorrectStateMachineName", "IncorrectStateMachineName"],
    ["TextRunNotFoundError", "TextRunNotFound"],
    ["MalformedFile", "Unknown"],
    ["IncorrectArtboardName", "Unknown"],
  ])("%s becomes %s, its message kept", (type, expected) => {
    expect(toVectorAnimationError({ type, message: "from the runtime" })).toEqual({
      type: expected,
      message: "from the runtime",
    });
  });
});
