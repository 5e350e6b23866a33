// Bounds on a text a server may make as long as it likes (a refusal's message, an error line):
// it is cut before it reaches a view, and the view shows it in a few lines at most, so that a
// dialog or a toast keeps its size and its buttons stay on the screen.

/** More than any message of ours or any sentence a server means to be read. */
export const SERVER_TEXT_MAX_CHARS = 600;
/** The lines of a message in a dialog. */
export const DIALOG_TEXT_LINES = 8;
/** The lines of a toast or a form's error line. */
export const SHORT_TEXT_LINES = 4;

/** The text as it came when short enough, else its beginning followed by "…". */
export function clipServerText(text: string, max = SERVER_TEXT_MAX_CHARS): string {
  if (typeof text !== 'string') return '';
  if (text.length <= max) return text;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
