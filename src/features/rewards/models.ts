// Replies of the spin wheel, lose bonus and leaderboard endpoints, one file per part of the feature.
export * from './spin/spinModels';
export * from './bonus/bonusModels';
export * from './bonus/gameHistory/gameHistoryModels';
export * from './leaderboard/leaderboardModels';
