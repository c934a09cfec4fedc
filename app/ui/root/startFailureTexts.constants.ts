import type { CustomErrorScreenKey } from "@/ui/errors/customErrorScreen.rules";

/** The base languages of the translation tables, whose texts a regional member reads too. */
export type StartFailureLanguage = "en" | "fr" | "de" | "es" | "it" | "nl";

/**
 * The error screen's texts in each base language, as the translation tables hold them (a test
 * keeps the two the same): the start's failure screen draws before the tables, which come with the
 * app's shell, and a few lines here weigh far less than a table.
 */
export const START_FAILURE_TEXTS: Readonly<
  Record<StartFailureLanguage, Readonly<Record<CustomErrorScreenKey, string>>>
> = {
  en: {
    "errorState.globalError.oops": "Error",
    "errorState.globalError.title": "There's an error",
    "errorState.globalError.retryButton": "Try again",
    "errorState.globalError.backButton": "Go back",
    "error.network": "You are not connected to the internet.",
    "error.timeoutMessage": "The request took too long",
    "error.generic": "An error occurred",
  },
  fr: {
    "errorState.globalError.oops": "Erreur",
    "errorState.globalError.title": "Une erreur s'est produite",
    "errorState.globalError.retryButton": "Réessayer",
    "errorState.globalError.backButton": "Retour",
    "error.network": "Vous n'êtes pas connecté à internet.",
    "error.timeoutMessage": "La requête a pris trop de temps.",
    "error.generic": "Une erreur est survenue",
  },
  de: {
    "errorState.globalError.oops": "Fehler",
    "errorState.globalError.title": "Es ist ein Fehler aufgetreten",
    "errorState.globalError.retryButton": "Erneut versuchen",
    "errorState.globalError.backButton": "Zurück",
    "error.network": "Sie sind nicht mit dem Internet verbunden.",
    "error.timeoutMessage": "Die Anfrage hat zu lange gedauert",
    "error.generic": "Ein Fehler ist aufgetreten",
  },
  es: {
    "errorState.globalError.oops": "Error",
    "errorState.globalError.title": "Ha habido un error",
    "errorState.globalError.retryButton": "Reintentar",
    "errorState.globalError.backButton": "Volver",
    "error.network": "No tienes conexión a internet.",
    "error.timeoutMessage": "La solicitud ha tardado demasiado",
    "error.generic": "Se ha producido un error",
  },
  it: {
    "errorState.globalError.oops": "Errore",
    "errorState.globalError.title": "C'è un errore",
    "errorState.globalError.retryButton": "Riprova",
    "errorState.globalError.backButton": "Torna indietro",
    "error.network": "Non sei connesso a internet.",
    "error.timeoutMessage": "La richiesta ha impiegato troppo tempo",
    "error.generic": "Si è verificato un errore",
  },
  nl: {
    "errorState.globalError.oops": "Fout",
    "errorState.globalError.title": "Er ging iets mis",
    "errorState.globalError.retryButton": "Opnieuw proberen",
    "errorState.globalError.backButton": "Ga terug",
    "error.network": "Je bent niet verbonden met internet.",
    "error.timeoutMessage": "Het verzoek duurde te lang",
    "error.generic": "Er is een fout opgetreden",
  },
};
