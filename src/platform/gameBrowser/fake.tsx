import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { GameBrowserPlatform, GameFrameProps } from './index';

export interface GameBrowserFake extends GameBrowserPlatform {
  /** Every address a frame was shown with, in order. */
  readonly opened: readonly string[];
  /** Whether a frame is on screen. */
  isOpen(): boolean;
  /** The game page on screen asks to close itself. */
  closeFromPage(): void;
}

export function createGameBrowserFake(): GameBrowserFake {
  const opened: string[] = [];
  let current: GameFrameProps | null = null;
  function Frame(props: GameFrameProps) {
    useEffect(() => {
      opened.push(props.url);
    }, [props.url]);
    useEffect(() => {
      current = props;
      return () => {
        if (current === props) current = null;
      };
    });
    return (
      <View testID="game-browser-frame">
        <Text>{props.url}</Text>
      </View>
    );
  }
  return {
    Frame,
    opened,
    isOpen: () => current !== null,
    closeFromPage: () => current?.onPageClose(),
  };
}
