/*
 * Pins what `parseYouTubeVideoLink` reads from a link: the video id, a tidied address and the
 * start in seconds. An empty `videoId` means there is nothing to play, and `getModelMedia` drops
 * such a link. No case expects an exception, even for input that is not text.
 */
import { parseYouTubeVideoLink } from './youTube';

describe('parseYouTubeVideoLink', () => {
  // The expected `url` is not always the input: surrounding spaces, words around the address and a
  // fragment are gone. The channel page is a known host without a video, so it yields an empty id
  // but still a start of 0.
  it.each([
    [
      'a short link with a start',
      'https://youtu.be/abc_DEF-123?t=42',
      'abc_DEF-123',
      'https://youtu.be/abc_DEF-123?t=42',
      42,
    ],
    [
      'a watch address without a start',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      0,
    ],
    [
      'a mobile address with more query',
      'http://m.youtube.com/watch?v=xyz&t=7',
      'xyz',
      'http://m.youtube.com/watch?v=xyz&t=7',
      7,
    ],
    [
      'an embed address',
      'https://www.youtube.com/embed/E1',
      'E1',
      'https://www.youtube.com/embed/E1',
      0,
    ],
    [
      'a shorts address in spaces',
      '  https://youtube.com/shorts/S1/  ',
      'S1',
      'https://youtube.com/shorts/S1/',
      0,
    ],
    ['an address with a fragment', 'https://youtu.be/F1#later', 'F1', 'https://youtu.be/F1', 0],
    [
      'an address inside a sentence',
      'watch https://youtu.be/T1 now',
      'T1',
      'https://youtu.be/T1',
      0,
    ],
    ['a channel page', 'https://www.youtube.com/@maker', '', 'https://www.youtube.com/', 0],
  ])('reads %s', (_name, link, videoId, url, start) => {
    expect(parseYouTubeVideoLink(link)).toEqual({ videoId, url, start });
  });

  // `90s` does not read as a number, so the start is NaN, while the id is still found.
  it('gives a start that is no number for a "t" with a unit', () => {
    const { videoId, start } = parseYouTubeVideoLink('https://youtu.be/abc?t=90s');
    expect(videoId).toBe('abc');
    expect(start).toBeNaN();
  });

  // Here the link comes back untouched and `start` is undefined, unlike the channel page above. An
  // address without its scheme counts as no address.
  it.each([
    ['another host', 'https://videos.example/123'],
    ['no address', 'youtube.com/watch?v=abc'],
    ['an empty text', ''],
  ])('gives no id for %s, with the link as it was', (_name, link) => {
    expect(parseYouTubeVideoLink(link)).toEqual({ videoId: '', url: link });
  });

  it('logs a link it cannot read and gives no id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A number gets past the type check by the cast, which forces the error path: the TypeError is
    // logged and the value is returned as the `url`.
    const notText = 42 as unknown as string;
    expect(parseYouTubeVideoLink(notText)).toEqual({ videoId: '', url: notText });
    expect(warn).toHaveBeenCalledWith(
      'Error parsing YouTube Link: ',
      notText,
      expect.any(TypeError),
    );
  });
});
