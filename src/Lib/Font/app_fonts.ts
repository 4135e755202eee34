import "@fontsource/roboto/400.css";
import "@fontsource/roboto/700.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
import "@fontsource/noto-sans-hebrew/400.css";
import "@fontsource/noto-sans-hebrew/700.css";
import "@fontsource/noto-sans-thai/400.css";
import "@fontsource/noto-sans-thai/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";

/**
 * Every text is drawn in Roboto; the scripts Roboto lacks fall back to the
 * bundled Noto faces, and Chinese, Japanese and Korean to the system's fonts.
 */
export const appFontFamily = 'Roboto, "Noto Sans Arabic", "Noto Sans Hebrew", "Noto Sans Thai", "Noto Sans Devanagari", sans-serif';

/** The faces to have loaded before the first text is measured. */
export const appFontFaces: readonly string[] = [400, 700].flatMap((weight) =>
  ["Roboto", "Noto Sans Arabic", "Noto Sans Hebrew", "Noto Sans Thai", "Noto Sans Devanagari"].map((family) => `${weight} 16px "${family}"`),
);
