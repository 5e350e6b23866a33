/*
 * Drives the games panel through the shared games store and checks the grid's two promises: few
 * tiles mounted for a long list, and a next page asked for only near the end. Games are set after
 * the render, the way a finished load would bring them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n/i18n';
import { read } from '@/core/state/providers';
import { Category, gameListProvider } from '@/features/games';

import { GamesPanel, gamesGridViews } from './GamesPanel';

beforeAll(async () => {
  initI18n('en_US');
  // The grid's list comes with a bundle of its own; here it is at hand from the start.
  await gamesGridViews.preload();
});

test('a grid of 5,000 games mounts only the columns near the start', () => {
  render(<GamesPanel />);
  const games = Array.from({ length: 5000 }, (_, i) =>
    Category.fromJson({ code: `g${i}`, name: `Game ${i}`, img: '' }),
  );
  act(() => read(gameListProvider).setState({ games }));
  const mounted = screen.getAllByRole('button');
  expect(mounted.length).toBeGreaterThan(0);
  // The list first renders six columns, which makes twelve tiles of the 5,000; the limit leaves
  // room for more columns and the panel's other buttons.
  expect(mounted.length).toBeLessThanOrEqual(40);
  // Two rows: the first column holds the first two games.
  expect(screen.getByLabelText('Game 0')).toBeTruthy();
  expect(screen.getByLabelText('Game 1')).toBeTruthy();
  expect(screen.queryByLabelText('Game 4999')).toBeNull();
});

// The layout event alone asks nothing, as the content width is still 0. Then a content of 300 in a
// view of 370 leaves max(0, -70) = 0 to scroll, so the grid asks once; 2000 leaves 1630, more than
// a fifth of the screen.
test.each<[string, number, number]>([
  ['a page too short to scroll asks for the next one', 300, 1],
  ['a page that fills the grid waits for the scroll', 2000, 0],
])('%s', (_case, contentWidth, asked) => {
  render(<GamesPanel />);
  const home = read(gameListProvider);
  const games = Array.from({ length: 8 }, (_, i) =>
    Category.fromJson({ code: `g${i}`, name: `Game ${i}` }),
  );
  act(() => home.setState({ games }));
  const loadNextPage = jest.fn();
  act(() => home.setState({ loadNextPage }));
  const grid = screen.getByTestId('games-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 200 } } });
  fireEvent(grid, 'contentSizeChange', contentWidth, 200);
  expect(loadNextPage).toHaveBeenCalledTimes(asked);
});
