/**
 * Whether tapping a number on a board opens its number history: only for a drawn number of
 * 3 or 4 digits. The history searches a 4-digit number (a 3-digit one with a 0 in front) and
 * puts 1111 in place of anything else, so a placeholder ("----"), an empty prize or a longer
 * number would show the history of a number the player never tapped.
 */
export function opensNumberHistory(numb: unknown): numb is string {
  return typeof numb === "string" && /^[0-9]{3,4}$/.test(numb);
}
