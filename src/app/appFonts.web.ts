// The app's fonts in the browser: index.html declares them as @font-face rules (written by the
// web export), so the first chunk carries no font loader. Burmese letters inside a "chewy" text
// (a name in a heading, say) come from "nayone" through a rule of its own that covers only the
// Myanmar letters, rather than from whatever system font the browser picks, or show as boxes.
export function useAppFonts(): void {}
