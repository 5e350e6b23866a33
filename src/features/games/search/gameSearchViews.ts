// The provider games page's views, in a bundle of their own that comes when the page opens.
import { GameSearchPage } from './GameSearchPage';

export const gameSearchViews = { GameSearchPage };
