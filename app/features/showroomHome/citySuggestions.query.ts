import { keepPreviousData, useQuery } from "@tanstack/react-query";

import { useDebouncedValue } from "@/features/search/useDebouncedValue";
import type { CitySuggestion } from "@/features/showroom/welcomeQuiz.types";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { CITY_SUGGESTIONS_MIN_LENGTH, citySuggestionsConnector } from "./citySuggestions.connector";

export const CITY_SUGGESTIONS_DEBOUNCE_MS = 300;

/** Places for the city field: asked 300 ms after the last keystroke, from 3 characters on. */
export function useCitySuggestions(text: string): {
  suggestions: CitySuggestion[] | undefined;
  isLoading: boolean;
  error: Error | null;
} {
  const debouncedText = useDebouncedValue(text, CITY_SUGGESTIONS_DEBOUNCE_MS);
  const language = useLocalizationStore((state) => state.localization.language);
  const isLongEnough = text.trim().length >= CITY_SUGGESTIONS_MIN_LENGTH;
  // The request asks for the key's own text, so an answer is never kept under another text's key,
  // and nothing is asked before the typed text has settled.
  const isSettledLongEnough = debouncedText.trim().length >= CITY_SUGGESTIONS_MIN_LENGTH;
  // The language stays out of the key: a cached answer shows until it goes stale.
  const query = useQuery({
    queryKey: ["city-suggestions", debouncedText],
    queryFn: () => citySuggestionsConnector(debouncedText, language),
    enabled: isLongEnough && isSettledLongEnough,
    placeholderData: keepPreviousData,
  });
  return {
    suggestions: isLongEnough ? (query.data ?? []) : undefined,
    isLoading: query.isLoading,
    error: query.error,
  };
}
