import { Batch, BatchEventAttributes, BatchProfile, BatchPush } from "@batch.com/react-native-plugin";

import { writeBatchAttributes } from "./batch.binding";
import type { BatchPlatform } from "./types";

export type * from "./types";

/** Batch's SDK behind the app's contract; its API keys sit in the native config. */
export const batchPlatform = {
  // The SDK's calls that answer nothing are made inside async functions, so that what they throw
  // reaches the caller as a rejection, as the contract says.
  refreshPushToken: async () => BatchPush.refreshToken(),
  getInitialURL: () => BatchPush.getInitialURL(),
  addPushOpenListener: (listener) => {
    const subscription = BatchPush.addListener("open", ({ deeplink }) =>
      listener(deeplink ? { deeplink } : {}),
    );
    return () => subscription.remove();
  },
  identify: async (customUserId) => BatchProfile.identify(customUserId),
  editProfile: async (attributes) => {
    const editor = BatchProfile.editor();
    writeBatchAttributes(attributes, {
      put: (key, value) => editor.setAttribute(key, value),
      putDate: (key, value) => editor.setDateAttribute(key, value),
      putURL: (key, url) => editor.setURLAttribute(key, url),
    });
    editor.save();
  },
  trackEvent: async (name, attributes) => {
    const data = new BatchEventAttributes();
    writeBatchAttributes(attributes, data);
    await BatchProfile.trackEvent(name, data);
  },
  showDebugView: () => Batch.showDebugView(),
} satisfies BatchPlatform;
