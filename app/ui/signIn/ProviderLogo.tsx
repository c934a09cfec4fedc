/*
 * Draws one of three vector marks, chosen by the provider name: four coloured arcs for Google, a
 * disc with a letter for Facebook, and a single black shape otherwise.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { SocialProvider } from "@/data/auth/socialLogin.connector";

/**
 * SocialButtons balances the mark with an empty view of width 22; change both numbers together, or
 * the label drifts off the middle.
 */
const SIZE = 22;

/** The sign-in provider's mark, 22 × 22 pt, drawn on a 24-unit frame. */
export function ProviderLogo({ provider }: { provider: SocialProvider }) {
  // The paths use 24-unit coordinates and the view box scales them, so a new size needs no new
  // paths: the Facebook disc of radius 11 comes out at 11 × 22 / 24, about 10.1 pt. The last
  // branch takes every provider that is neither Google nor Facebook, so a new one would get
  // Apple's mark until it has a branch.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {provider === "google" ? (
        <>
          <Path
            d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.4z"
            fill="#4285F4"
          />
          <Path
            d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
            fill="#34A853"
          />
          <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14z" fill="#FBBC05" />
          <Path
            d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z"
            fill="#EA4335"
          />
        </>
      ) : provider === "facebook" ? (
        <>
          <Circle cx={12} cy={12} r={11} fill="#1877F2" />
          <Path
            d="M13.4 23v-8.2h2.7l.4-3.2h-3.1V9.6c0-.9.3-1.6 1.6-1.6h1.7V5.2a22 22 0 0 0-2.5-.1c-2.5 0-4.1 1.5-4.1 4.2v2.3H7.3v3.2h2.8V23h3.3z"
            fill="#FFFFFF"
          />
        </>
      ) : (
        <Path
          d="M16.4 12.6c0-2.4 2-3.5 2-3.6a4.3 4.3 0 0 0-3.4-1.8c-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8a4.5 4.5 0 0 0-3.8 2.3c-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2-1.1 2.8-2.3a9.6 9.6 0 0 0 1.3-2.6 3.9 3.9 0 0 1-2.5-3.6zM14.1 5.6A4 4 0 0 0 15 2.7a4.1 4.1 0 0 0-2.7 1.4 3.8 3.8 0 0 0-1 2.8 3.4 3.4 0 0 0 2.8-1.3z"
          fill="#000000"
        />
      )}
    </Svg>
  );
}
