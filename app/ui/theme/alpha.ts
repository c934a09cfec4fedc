/**
 * Adds an opacity byte to a six-digit hex colour: `alpha("#1A1A1A", 0.6)` is "#1A1A1A99". The digits
 * keep their case; the opacity byte is written in lower case. Three-digit shades (such as "#CCC") are
 * refused, so callers pass the six-digit forms.
 */
export function alpha(color: string, opacity: number): string {
  if (opacity < 0 || opacity > 1) throw new Error("Alpha value must be between 0 and 1");
  const digits = color.startsWith("#") ? color.slice(1) : color;
  if (digits.length !== 6) throw new Error("Hex color must be 6 characters long");
  // Math.round rounds halves upward, as the designers' tool does (0.1 × 255 = 25.5 gives 26).
  const byte = Math.round(opacity * 255);
  return `#${digits}${byte.toString(16).padStart(2, "0")}`;
}
