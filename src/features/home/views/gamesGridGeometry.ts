// The games grid's measures, shared by the list and the place kept for it while it loads.
export const ROWS = 2;
export const GAP = 6;

/** The side of a tile: four columns with their gaps across the screen. */
export const gameCellSize = (screenWidth: number) => (screenWidth - 60) / 4;

/** The grid's height: its rows of tiles and a gap. */
export const gamesGridHeight = (screenWidth: number) => gameCellSize(screenWidth) * ROWS + GAP;
