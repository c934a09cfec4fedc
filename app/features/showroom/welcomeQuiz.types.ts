/** One suggested city of the step-1 field, as the city suggestions give it. */
export interface CitySuggestion {
  /** In the member's language when the service gives one; else the plain name, else empty. */
  city: string;
  /** The country's name, or empty when the place has none. */
  country: string;
  latitude: number;
  longitude: number;
  /** The full name: the text shown in the list and the field's text once picked. */
  longName: string;
}

export type WelcomeQuizStep = 1 | 2 | 3;

/** The quiz box's completion: "completed" shows the done look, "animating" collapses it. */
export type WelcomeQuizCompletionState = "idle" | "completed" | "animating";

/** The step-1 field: how its text came, and the text. */
export interface CityField {
  source: "manual" | "suggestion";
  text: string;
}
