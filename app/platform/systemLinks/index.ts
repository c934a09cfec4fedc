import { Linking } from "react-native";

import type { SystemLinksPlatform } from "./types";

export type * from "./types";

/** The platform's own link service, on phones and on web alike. */
export const systemLinksPlatform: SystemLinksPlatform = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener("url", ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
