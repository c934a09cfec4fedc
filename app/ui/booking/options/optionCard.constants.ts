/** The border of every card of the options step. */
export const CARD_BORDER_COLOR = "#D4D3CD";
