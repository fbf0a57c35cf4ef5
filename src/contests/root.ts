// What the app's root composes at start-up, without the rest of the feature.
export { leaderboardReadsAhead } from './leaderboard/leaderboardReadsAhead';
