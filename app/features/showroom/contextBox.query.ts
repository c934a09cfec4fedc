import { useRawHeaderPerso } from "./headerPerso.query";
import { selectContextBoxHeaderPerso, type ContextBoxHeaderPerso } from "./contextBox.rules";

/** The personalised header when a context box shows it, else null (loading, none, or the promo hero). */
export function useContextBoxHeaderPerso(): { headerPerso: ContextBoxHeaderPerso | null } {
  const { headerPerso } = useRawHeaderPerso();
  return { headerPerso: selectContextBoxHeaderPerso(headerPerso) };
}
