// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { bonusPages } from './bonus/bonusPages';
import { leaderboardPages } from './leaderboard/leaderboardPages';
import { spinPages } from './spin/spinPages';

export const rewardsPages = { ...bonusPages, ...leaderboardPages, ...spinPages };
