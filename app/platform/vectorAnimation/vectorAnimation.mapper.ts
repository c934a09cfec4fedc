import type { RNRiveErrorType } from "rive-react-native";

import type { VectorAnimationError, VectorAnimationErrorType } from "./types";

// Keyed by the runtime's own texts, so a kind the runtime adds fails the type check here.
const ERROR_TYPES: Readonly<Record<`${RNRiveErrorType}`, VectorAnimationErrorType>> = {
  FileNotFound: "FileNotFound",
  IncorrectStateMachineInput: "IncorrectStateMachineInput",
  IncorrectStateMachineName: "IncorrectStateMachineName",
  TextRunNotFoundError: "TextRunNotFound",
  UnsupportedRuntimeVersion: "Unknown",
  IncorrectRiveFileUrl: "Unknown",
  IncorrectAnimationName: "Unknown",
  MalformedFile: "Unknown",
  IncorrectArtboardName: "Unknown",
  DataBindingError: "Unknown",
  UnusedReferencedAssetError: "Unknown",
};

/** An error the runtime reports, its kind by the runtime's text for it. */
export interface RuntimeError {
  type: `${RNRiveErrorType}`;
  message: string;
}

/** A runtime error as the app reads it: the kinds it tells apart, every other one as "Unknown". */
export const toVectorAnimationError = ({ type, message }: RuntimeError): VectorAnimationError => ({
  type: ERROR_TYPES[type],
  message,
});
