// The special lists' views, in a bundle of their own that comes after the first screen.
import { SpecialGameList } from './SpecialGameList';

export const specialListViews = { SpecialGameList };
