// The reward endpoints: the spin wheel, the lose bonus with its games' history and the
// leaderboard.
import { type ApiRepository, apiRepositoryProvider } from '@/core/network/ApiRepository';
import { defineEndpoints } from '@/core/network/endpoints';

import {
  GameTransitionListResponse,
  LeaderboardResponse,
  LeaderboardSingleResponse,
  LoseBonusDetailResponse,
  LoseBonusResponse,
  SpinClaimResponse,
  SpinPointHistoryResponse,
  SpinPointResponse,
  SpinStatusResponse,
} from './models';

// prettier-ignore
export const rewardsEndpoints = defineEndpoints('rewards', {
  fetchSpinStatus: { verb: 'POST', root: 'game', path: '/spin/status', args: 'none', reply: SpinStatusResponse },
  spin: { verb: 'POST', root: 'game', path: '/spin', args: 'none', reply: SpinPointResponse },
  claimSpin: { verb: 'POST', root: 'game', path: '/spin/claim', args: 'form', reply: SpinClaimResponse },
  fetchSpinHistory: { verb: 'POST', root: 'game', path: '/spin/history', args: 'none', reply: SpinPointHistoryResponse },
  fetchLoseBonus: { verb: 'POST', root: 'game', path: '/bonus/return', args: 'none', reply: LoseBonusResponse },
  fetchLoseBonusDetail: { verb: 'POST', root: 'game', path: '/wallets/return', args: 'form', reply: LoseBonusDetailResponse },
  fetchGameHistory: { verb: 'POST', root: 'game', path: '/game/history', args: 'form', reply: GameTransitionListResponse },
  fetchRanking: { verb: 'POST', root: 'game', path: '/ranking', args: 'none', reply: LeaderboardResponse },
  fetchRankingDetail: { verb: 'POST', root: 'game', path: '/ranking', args: 'id', reply: LeaderboardSingleResponse },
});

/**
 * Derived from the table above, so a renamed or added endpoint shows up in the type without a
 * second edit. Code that wants only one endpoint can be given a small object with just that
 * method, as the tests do with a cast.
 */
export type RewardsApi = ApiRepository<typeof rewardsEndpoints>;
/**
 * The one key under which the repository is looked up. Tests replace it through resetContainer
 * before they render, so pages and notifiers should get the repository from here and not build
 * their own; otherwise a fake would not reach them.
 */
export const rewardsApi = apiRepositoryProvider(rewardsEndpoints);
