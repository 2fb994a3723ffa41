/** The compact card's name: its first 22 characters and "..." (added to every name). */
export function compactName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return `${Array.from(text).slice(0, 22).join('')}...`;
}
