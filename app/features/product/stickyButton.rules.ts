/** A frame along the scroll axis: its top within the scroll content and its height. */
export interface VerticalFrame {
  top: number;
  height: number;
}

/** Whether any part of the frame lies in the viewport; touching an edge is not enough. */
export const isFrameVisible = (frame: VerticalFrame, offset: number, viewportHeight: number): boolean =>
  frame.top < offset + viewportHeight && frame.top + frame.height > offset;

/** Where to scroll so that a section starts just under the floating header, never above the top. */
export const scrollTargetUnderHeader = (sectionTop: number, headerHeight: number): number =>
  Math.max(0, sectionTop - headerHeight);

export const STICKY_BUTTON_FADE_MS = 200;
/** Below this opacity the sticky button lets touches through. */
export const STICKY_BUTTON_TOUCH_OPACITY = 0.1;
