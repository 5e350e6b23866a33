// Which addresses a game may open at: http(s) only. Anything else the server might send
// ("javascript:", "intent:", "file:", "data:") would run or open something that is not a game.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+[^\s]*$/i;

export function isGameAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
