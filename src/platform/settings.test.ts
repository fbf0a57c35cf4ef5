/*
 * Pins two rules of a settings slot: reading an unset one throws an error naming the facility, and
 * a later set replaces the earlier settings.
 */
import { settingsSlot } from './settings';

describe('settingsSlot', () => {
  it('fails loudly when read before the app configured it', () => {
    const slot = settingsSlot<{ baseUrl: string }>('analytics client');
    // Wrapped in a function so that expect can catch the throw.
    expect(() => slot.get()).toThrow('The analytics client was used before the app configured it');
  });

  it('hands back what the app gave, the last given winning', () => {
    const slot = settingsSlot<{ baseUrl: string }>('analytics client');
    slot.set({ baseUrl: 'https://one.example/' });
    slot.set({ baseUrl: 'https://two.example/' });
    expect(slot.get()).toEqual({ baseUrl: 'https://two.example/' });
  });
});
