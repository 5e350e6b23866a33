// Opens a game's address in a new game browser. The browser tells when it is made and when it
// has closed; its closing hands over to the result of leaving the game.
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { AppLog } from '@/core/ui/AppLog';

import { isGameAddress } from './gameAddress';
import { GameBrowserPage } from './GameBrowserPage';

export interface GameBrowserEvents {
  /** The browser has closed, however it was closed. */
  readonly onExit: () => void;
}

/** One game browser, from its opening to its closing. */
export class GameBrowser {
  constructor(private readonly events: GameBrowserEvents) {}

  onBrowserCreated(): void {
    AppLog.log('Browser Created!');
  }

  onExit(): void {
    AppLog.log('Browser closed!');
    this.events.onExit();
  }
}

/**
 * Opens the address in a new game browser and returns at once: true when it opened, false for an
 * address that is not http(s), which opens nothing.
 */
export function openGameBrowser(
  url: string,
  events: GameBrowserEvents,
  options: { readonly title?: string } = {},
): boolean {
  if (!isGameAddress(url)) {
    AppLog.log('A game address that is not a web address was not opened', { error: url });
    return false;
  }
  const browser = new GameBrowser(events);
  const closed = showAppDialog(<GameBrowserPage url={url} title={options.title} />);
  browser.onBrowserCreated();
  // A dialog settles once, so one browser leads to one result; a restart drops it unsettled.
  void closed.then(() => browser.onExit());
  return true;
}
