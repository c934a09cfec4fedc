import type { SavedSearchAlert, SavedSearchAlertFilters } from "../searchAlerts.model";

/** A stored alert with these filters; the other fields are never read by the matching. */
export const storedAlert = (filters: SavedSearchAlertFilters, id = "a1"): SavedSearchAlert => ({
  id,
  title: "My alert",
  createdAt: "2026-06-01T10:00:00+02:00",
  endAt: "2027-06-01T10:00:00+02:00",
  channel: { email: true, push: false },
  filters,
});

/** An alert as GET "/alerts" sends it. */
export const alertRecord = (filters: Record<string, unknown>, id = "a1") => ({
  id,
  title: "My alert",
  createdAt: "2026-06-01T10:00:00+02:00",
  endAt: "2027-06-01T10:00:00+02:00",
  channel: { email: true, push: false },
  filters,
});
