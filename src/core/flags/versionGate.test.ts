/*
 * Runs isEnabled through a table of gate values, where a row gives its name, the value and the
 * expected answer. The rows cover plain booleans, version texts, records with atleast and below,
 * and values that are no gate, which must come out off.
 */
import { isEnabled } from './versionGate';

// The app's runtime version in Jest is 2.35.3.
describe('version gates', () => {
  // Parts are compared as numbers: 2.9.0 is on because 35 is above 9, and 2.100.0 is off because
  // 35 is below 100; comparing the texts would turn both answers round. An empty atleast counts as
  // not set, so the below next to it decides alone.
  it.each<[string, unknown, boolean]>([
    ['on', true, true],
    ['off', false, false],
    ['the runtime version itself', '2.35.3', true],
    ['an older version', '2.9.0', true],
    ['the next patch', '2.35.4', false],
    ['a minor compared as a number, not as text', '2.100.0', false],
    ['a version without patch', '2.35', true],
    ['the empty text', '', false],
    ['no version at all', 'soon', false],
    ['a pre-release of the runtime version', '2.35.3-beta.1', true],
    ['a number', 1, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a list', ['2.0.0'], false],
    ['{below: 2.36.0}', { below: '2.36.0' }, true],
    ['{below: 2.35.3}', { below: '2.35.3' }, false],
    ['{atleast: 2.30.0, below: 2.35.3}', { atleast: '2.30.0', below: '2.35.3' }, false],
    ['{atleast: 2.30.0, below: 2.36.0}', { atleast: '2.30.0', below: '2.36.0' }, true],
    ['{atleast: on}', { atleast: true }, true],
    ['{atleast: off}', { atleast: false }, false],
    ['{atleast: on, below: 3.0.0}', { atleast: true, below: '3.0.0' }, true],
    ['{atleast: on, below: 2.0.0}', { atleast: true, below: '2.0.0' }, false],
    ['{atleast: 2.36.0}', { atleast: '2.36.0' }, false],
    ['{atleast: {below: 2.36.0}}', { atleast: { below: '2.36.0' } }, true],
    ['empty atleast and below', { atleast: '', below: '' }, false],
    ['empty atleast with a below', { atleast: '', below: '2.36.0' }, true],
    ['a below that is no version', { below: 'later' }, false],
    ['a record with neither', { message: 'Update' }, false],
  ])('%s', (_, value, expected) => {
    expect(isEnabled(value)).toBe(expected);
  });
});
