/*
 * Pins down how messages from the viewer page are read: which texts count as messages, and how
 * loaded and total become a percentage.
 */
import { downloadPercentage, parseViewerMessage } from './viewerMessages';

describe('the download percentage of a progress message', () => {
  it.each<[string, unknown, unknown, number]>([
    ['half', 50, 100, 50],
    ['total 0', 5, 0, 0],
    ['total missing', 5, undefined, 0],
    ['total negative', 5, -10, 0],
    ['loaded missing', undefined, 100, 0],
    ['loaded negative', -5, 100, 0],
    ['loaded above total, not capped', 150, 100, 150],
    ['numbers as text', '5', '10', 0],
  ])('%s', (_, loaded, total, expected) => {
    // With 150 of 100 the result is 150. The texts '5' and '10' fail the number check, so the
    // total is rejected and the result is 0.
    expect(downloadPercentage({ type: 'download-progress', loaded, total })).toBe(expected);
  });
});

describe('reading a page message', () => {
  // Only the first text makes JSON.parse throw; the others are valid JSON that is not a plain
  // object.
  it.each(['not json', '[1]', '"text"', '3', 'null'])('ignores %s', (text) => {
    expect(parseViewerMessage(text)).toBeUndefined();
  });

  // Fields the reader doesn't know are kept, not stripped.
  it('reads a JSON object whole', () => {
    expect(parseViewerMessage('{"type":"download-complete","extra":1}')).toEqual({
      type: 'download-complete',
      extra: 1,
    });
  });
});
