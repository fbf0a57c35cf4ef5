/*
 * Pins down which addresses yield an id and which yield nothing, first with tables of examples for
 * each video type, then with random text. The tables fix the exact result, while the random run
 * checks only the shape of whatever comes back.
 */
import * as fc from 'fast-check';

import { getVideoId } from './videoId';

/**
 * Exactly 11 characters long, the only length the YouTube pattern captures.
 */
const ID = 'Vx3dPrint02';

describe('video ids', () => {
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`http://youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube.com/v/${ID}`, ID],
    [`https://www.youtube.com/vi/${ID}`, ID],
    [`https://www.youtube.com/live/${ID}`, ID],
    [`https://www.youtube.com/u/1/${ID}`, ID],
    [`https://youtu.be/${ID}?t=40`, ID],
    [`https://www.youtube.com/shorts/${ID}`, ID],
    [`youtube.com/shorts/${ID}`, ID],
    [`https://site.example/page?v=${ID}`, ID],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/watch?v=abc/defghijk', undefined],
    ['https://www.youtube.com/', undefined],
    ['', undefined],
  ])('reads %j as %j', (url, id) => {
    // In the failing rows 'short' has only 5 characters, and the slash in 'abc/defghijk' ends the
    // run after 3.
    expect(getVideoId({ type: 'youtube', url })).toBe(id);
  });

  it.each([
    ['https://www.instagram.com/reel/Ab_c-9/', 'Ab_c-9'],
    ['https://www.instagram.com/reel/Ab_c-9/?igsh=x', 'Ab_c-9'],
    ['https://www.instagram.com/reel/Ab_c-9', undefined],
    ['https://instagram.com/reel/Ab_c-9/', undefined],
    ['https://www.instagram.com/p/Ab_c-9/', undefined],
  ])('reads the reel %j as %j', (url, id) => {
    // The last three rows lack the closing slash, the www host and the reel path in turn; each
    // alone is enough to give nothing.
    expect(getVideoId({ type: 'instagram', url })).toBe(id);
  });

  it('gives nothing for another type, or no video', () => {
    expect(getVideoId({ type: 'vimeo', url: `https://youtu.be/${ID}` })).toBeUndefined();
    expect(getVideoId(undefined)).toBeUndefined();
  });

  it('never throws, and gives nothing or 11 characters free of #&?/ and white space', () => {
    // Random text alone would seldom contain a marker, so one is placed in the middle; the empty
    // choice keeps purely random addresses in the mix.
    const marker = fc.constantFrom('?v=', '/embed/', 'youtu.be/', '/shorts/', '/7/', '&v=', '');
    fc.assert(
      fc.property(fc.string(), marker, fc.string(), (head, mark, tail) => {
        const id = getVideoId({ type: 'youtube', url: `${head}${mark}${tail}` });
        return id === undefined || /^[^#&?/\s]{11}$/.test(id);
      }),
    );
  });
});
