/*
 * Turns a ctaHeader into the props of ContextBoxUpsell and pushes its link on the router when
 * pressed. All reading of the header is left to ctaBoxContent.
 */
import { useRouter } from "expo-router";
import type { Ref } from "react";
import type { View } from "react-native";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { ctaBoxContent } from "@/features/showroom/contextBox.rules";
import { ContextBoxUpsell } from "./ContextBoxUpsell";

export type ContextBoxWithCtaProps = {
  headerPerso: Extract<HeaderPerso, { type: "ctaHeader" }>;
  ref?: Ref<View>;
};

/** A call to action of the server (departure, upsell, review reminder): the card opens its web page. */
export function ContextBoxWithCta({ headerPerso, ref }: ContextBoxWithCtaProps) {
  const router = useRouter();
  // rightCta is a tagged union: its label is read only when kind is "button", and any other kind
  // passes undefined, which makes the card draw its arrow.
  const { title, subtitle, subMessage, rightCta, href } = ctaBoxContent(headerPerso);
  return (
    <ContextBoxUpsell
      title={title}
      subtitle={subtitle}
      subMessage={subMessage}
      ctaLabel={rightCta.kind === "button" ? rightCta.label : undefined}
      onPress={() => router.push(href)}
      ref={ref}
    />
  );
}
