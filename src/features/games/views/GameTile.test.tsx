/*
 * Renders real tiles and checks three things from outside: when a tap reaches `onOpen`, when the
 * ribbon appears, and which colours the backgrounds take. The tests share one palette and find
 * tiles by position, since the tiles carry the same testID. Time matters in the first test alone,
 * so only that one swaps in fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_PRIMARY_COLOR, buildThemePalette } from '@/core/ui/themeColor';

import { Category } from '../models';
import { GameTile } from './GameTile';

const PALETTE = buildThemePalette(DEFAULT_PRIMARY_COLOR);
const tile = (i: number) => screen.getAllByTestId('game-tile')[i];
const game = (code: string, type?: string) =>
  Category.fromJson({ id: 1, code, name: code, img: '', type });

function tiles(onOpen: jest.Mock, ...games: Category[]) {
  render(
    <>
      {games.map((g) => (
        <GameTile key={g.code} game={g} palette={PALETTE} onOpen={onOpen} />
      ))}
    </>,
  );
}

test('taps on two tiles within a second open the first only; a tap after the second opens again', () => {
  jest.useFakeTimers();
  try {
    const onOpen = jest.fn();
    tiles(onOpen, game('a'), game('b'));
    fireEvent.press(tile(0));
    // The window runs 1000 ms from the opening at 0, so both taps at 900 ms are dropped. At 900 +
    // 200 = 1100 ms b opens, which also shows that dropped taps don't restart the window.
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(tile(1));
    fireEvent.press(tile(0));
    expect(onOpen.mock.calls.map(([g]) => g.code)).toEqual(['a']);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(tile(1));
    expect(onOpen.mock.calls.map(([g]) => g.code)).toEqual(['a', 'b']);
  } finally {
    // Done in `finally` so that a failed expectation doesn't leave fake timers to the next tests.
    jest.useRealTimers();
  }
});

test.each([
  ['no type: no ribbon', undefined, 0],
  ['a type: its ribbon across the corner', 'HOT', 1],
])('%s', (_case, type, ribbons) => {
  tiles(jest.fn(), game('a', type));
  expect(screen.queryAllByTestId('game-type-ribbon')).toHaveLength(ribbons);
  if (type) expect(screen.getByText(type)).toBeTruthy();
});

test.each([
  [false, PALETTE[5], PALETTE[1]],
  [true, 'transparent', 'transparent'],
])('transparent %p: the tile and its strip in %p and %p', (transparent, background, strip) => {
  render(
    <GameTile game={game('a')} palette={PALETTE} onOpen={jest.fn()} transparent={transparent} />,
  );
  expect(StyleSheet.flatten(tile(0).props.style).backgroundColor).toBe(background);
  expect(
    StyleSheet.flatten(screen.getByTestId('game-name-strip').props.style).backgroundColor,
  ).toBe(strip);
});
