import { ScrollViewStyleReset } from "expo-router/html";
import type { PropsWithChildren } from "react";
import { useServerUnistyles } from "react-native-unistyles/server";

/** The document around the web build's pages when they are rendered ahead of time. */
export default function Root({ children }: PropsWithChildren) {
  const serverStyles = useServerUnistyles();
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
      </head>
      <body>
        {children}
        {/* After the page's markup, or hydration finds the style elements out of place. */}
        {serverStyles}
      </body>
    </html>
  );
}
