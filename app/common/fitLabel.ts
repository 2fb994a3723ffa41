// A label's size chosen so that it fits its lines, without measuring the drawn text
// (the web draws no text-layout events).

/** A generous average width of one character, in ems (wide Cyrillic letters included). */
const CHARACTER_EM = 0.6;

/** How many lines `text` takes in `width` at `fontSize`, wrapped at spaces; a word wider than the line counts as too many. */
export function lineCount(text: string, width: number, fontSize: number): number {
  const perLine = Math.floor(width / (fontSize * CHARACTER_EM));
  let lines = 0;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (word.length > perLine) return Infinity;
    if (lines > 0 && used + 1 + word.length <= perLine) used += 1 + word.length;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/** The first of `sizes` (largest first) at which `text` fits `maxLines` lines of `width`; the last one otherwise. */
export function fittingFontSize(text: string, width: number, sizes: readonly number[], maxLines: number): number {
  return sizes.find((size) => lineCount(text, width, size) <= maxLines) ?? sizes[sizes.length - 1];
}
