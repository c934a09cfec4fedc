/** Border width of "outline" and "tertiary" at rest. */
export const OUTLINED_BORDER_WIDTH = 1;

/** Their border width while pressed or selected. */
export const ACTIVE_OUTLINED_BORDER_WIDTH = 2;

/** What their padding loses while pressed or selected, so that the outer size does not change. */
export const OUTLINED_BORDER_WIDTH_DELTA = ACTIVE_OUTLINED_BORDER_WIDTH - OUTLINED_BORDER_WIDTH;

/** Side of a glyph, drawing or image inside a button. */
export const BUTTON_ICON_SIZE = 22;
