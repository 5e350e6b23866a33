// The views of this part of the feature that come with the rewards bundle: the LeaderBoard tab.
import { LeaderboardPage } from './LeaderboardPage';

export const leaderboardPages = { LeaderboardPage };
