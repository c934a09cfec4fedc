export interface AlertCardContent {
  titleKey: "alertCard.activated.title" | "alertCard.notActivated.title";
  descriptionKey: "alertCard.activated.description" | "alertCard.notActivated.description";
  /** The place in bold after the description, only before the alert exists. */
  place: { kind: "location"; text: string } | { kind: "fallback" } | null;
  button: {
    labelKey: "alertCard.activated.button" | "alertCard.notActivated.button";
    variant: "ghost" | "primary";
    icon: "circle-check" | "bell-alt2";
    /** A press creates the alert only while none matches the search. */
    createsAlert: boolean;
  };
}

/** What the alert card shows, from whether an alert matches the search and the searched place. */
export function alertCardContent({
  isSuccess,
  location,
}: {
  isSuccess: boolean;
  location?: string;
}): AlertCardContent {
  if (isSuccess) {
    return {
      titleKey: "alertCard.activated.title",
      descriptionKey: "alertCard.activated.description",
      place: null,
      button: {
        labelKey: "alertCard.activated.button",
        variant: "ghost",
        icon: "circle-check",
        createsAlert: false,
      },
    };
  }
  return {
    titleKey: "alertCard.notActivated.title",
    descriptionKey: "alertCard.notActivated.description",
    place:
      location !== undefined && location !== "" ? { kind: "location", text: location } : { kind: "fallback" },
    button: {
      labelKey: "alertCard.notActivated.button",
      variant: "primary",
      icon: "bell-alt2",
      createsAlert: true,
    },
  };
}
