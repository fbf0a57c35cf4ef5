import type { ForegroundDisplayRule, PlatformPush } from './types';

// Browser form: a page gets no system notifications, so nothing is ever received or tapped.
const kept: { rule?: ForegroundDisplayRule } = {};

export const platformPush: PlatformPush = {
  setForegroundDisplayRule(rule) {
    kept.rule = rule;
  },
  addReceivedListener: () => () => undefined,
  addTapListener: () => () => undefined,
  getLastTap: async () => null,
};
