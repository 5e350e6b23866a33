// The in-app browser a game plays in: a full-size frame that shows the game's address and tells
// its host when the page itself asks to close. On the phone it is the system web view, whose
// back button goes back in the game's pages first; in the browser it is a frame on the page (a
// window opened after the launch request would be stopped by the browser's pop-up rules).
import type { ComponentType } from 'react';

import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface GameFrameProps {
  /** An http(s) address; the caller checks it before it shows the frame. */
  readonly url: string;
  /** How far the page has loaded, 0 to 1. */
  readonly onProgress: (fraction: number) => void;
  /** The page asked to close (window.close() in the game). */
  readonly onPageClose: () => void;
}

export interface GameBrowserPlatform {
  Frame: ComponentType<GameFrameProps>;
}

export const gameBrowser = adapter<GameBrowserPlatform>(impl);
