import type { DepartureCityOption } from "@/features/booking/engine/selection/transportSelection.rules";

export const city = (id: string, name: string, price = 0, isMagicDp = false): DepartureCityOption => ({
  id,
  name,
  price,
  isMagicDp,
});

export const LYON = city("LYS", "Lyon", 1234.5);
export const NANTES = city("NTE", "Nantes", 990);
export const GENEVE = city("GVA", "Genève", 0, true);
export const GENEVA = city("GVX", "GENEVA", 0, true);
export const EVEREUX = city("EVX", "Èvreux", 0, true);

/** The offer's cities: two priced ones and one dynamically packaged. */
export const OWN_CITIES = [LYON, NANTES, GENEVE];
/** What the search reaches besides: two more dynamically packaged cities. */
export const ALL_CITIES = [LYON, NANTES, GENEVE, GENEVA, EVEREUX];
