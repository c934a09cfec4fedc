/** The two families of the app's typeface, for components that set a family in their own styles. */
export const fontFamilies = {
  solvaneSans: "SolvaneSans-Regular",
  solvaneSansMedium: "SolvaneSans-Medium",
} as const;
