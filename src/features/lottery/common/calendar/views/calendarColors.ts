// The colours of the calendar views, drawn over the theme's dark palette.
export const CalendarColors = {
  /** The day label strip of a box. */
  dayStrip: 'rgba(10, 31, 77, 0.52)',
  /** A box of today or of the focused day. */
  highlightTint: 'rgba(0, 121, 107, 0.45)',
  amber: '#FFC107',
  lightGrey: 'rgba(224, 224, 224, 0.55)',
  /** A past day without a result. */
  missingRed: '#E57373',
  gold: '#FFD54F',
  goldenYellow: '#FFD740',
  /** The missing-digit tiles. */
  goldTile: '#F9C74F',
  goldTileEdge: '#FFE8A3',
  darkRed: '#8B1A1A',
  progressGreen: '#4CAF50',
  progressTrack: 'rgba(255, 255, 255, 0.15)',
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white12: 'rgba(255, 255, 255, 0.12)',
} as const;
