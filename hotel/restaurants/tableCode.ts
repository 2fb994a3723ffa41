/** The table key of a table's QR code: the sixth "/"-piece of its text (scheme, "", host, then the path). */
export function tableKeyOfCode(text: string): string | undefined {
  return text.split('/')[5];
}

/** The share N of the mask's top and bottom bands beside the window's share 30. */
export const maskBandShare = (windowHeight: number): number => Math.round((windowHeight - 300) / 20);
