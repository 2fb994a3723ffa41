/**
 * Whether two record ids name the same record: the number 7 and the text "7" do.
 * An absent id matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  // eslint-disable-next-line eqeqeq
  return a == b;
}
