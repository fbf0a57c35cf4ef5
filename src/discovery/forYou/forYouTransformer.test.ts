/*
 * Checks how pages of feed events become the For You list, how an upload becomes a model record,
 * and how the reference date is stored. List cases are reduced to short strings so that order, the
 * marker and the end item can be compared at once. The marker depends on the signed-in user's
 * stored date and on the dirty flag, so both stores are reset before each test.
 */
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useUserStore } from '@/core/user/userStore';

import { day, FEED_USER, feedEvent, page } from './fixtures';
import { useForYouStore } from './forYouStore';
import { forYouTransformer, modelOfEvent } from './forYouTransformer';
import {
  getMostRecentEventDate,
  removeMostRecentEventDate,
  setMostRecentEventDate,
} from './mostRecentEventDate';
import type { ForYouListItem, ForYouPage } from './types';

// Called once at module level, ahead of the hooks below that sign a user in.
serveSignedOutApp();

beforeEach(() => {
  // The stored date is kept per user, so without one the cases could not store a reference.
  useUserStore.setState({ user: FEED_USER });
  useForYouStore.setState({ isDirty: false });
});

// Uploads by their model ids, "^" for the caught-up marker, "end" and "more" for the end items.
const shape = (items: ForYouListItem[]): string[] =>
  items.map((item) =>
    item.type === 'UploadEvent'
      ? item.id
      : { YoureCaughtUp: '^', EndOfListBanner: 'end', EndOfListLoader: 'more' }[item.type],
  );

// Uploads on days 28, 27, 26, ... of January.
const descending = (...ids: number[]) => ids.map((id, index) => feedEvent(id, 28 - index));

type Case = {
  /**
   * The number of pages matters: a single page of a clean feed brings its own reference. In the
   * first case that is day 27, so uploads of days 28, 27 and 26 get the marker before the second;
   * the stored day 1 would have placed none.
   */
  pages: ForYouPage[];
  /**
   * In the two-page case day 20 is stored. Uploads 1 and 2 are from days 28 and 27, and upload 3
   * is from day 20 itself; an equal date counts as seen, so the marker falls before 3.
   */
  stored?: string;
  /**
   * When set, the single page's own time is passed over. Its day 27 would otherwise have put a
   * marker before upload 2.
   */
  isDirty?: boolean;
  /**
   * Chooses between banner and loader, but only for a list with uploads: a lone comment and an
   * upload with id 0 produce no items, so no end item follows.
   */
  isLastPage?: boolean;
  expected: string[];
};

describe('forYouTransformer', () => {
  // Two cases turn on events that aren't uploads. A comment on model 2 uses up that id, so the
  // later upload of 2 is dropped, as is the second upload of 1. A "make" from day 20 is older than
  // the reference of day 21 but draws nothing, so the marker waits for upload 3 of day 19.
  it.each<[string, Case]>([
    [
      'one page, not dirty: the page time is the reference, not the stored date',
      {
        pages: [page(descending(1, 2, 3), day(27))],
        stored: day(1),
        expected: ['1', '^', '2', '3', 'more'],
      },
    ],
    [
      'two pages: the stored date is the reference',
      {
        pages: [page(descending(1, 2), day(27)), page([feedEvent(3, 20), feedEvent(4, 19)])],
        stored: day(20),
        expected: ['1', '2', '^', '3', '4', 'more'],
      },
    ],
    [
      'one page of a dirty feed: the stored date, here none',
      {
        pages: [page(descending(1, 2, 3), day(27))],
        isDirty: true,
        expected: ['1', '2', '3', 'more'],
      },
    ],
    [
      'the first upload already seen: the marker comes first',
      { pages: [page(descending(1, 2), day(28))], expected: ['^', '1', '2', 'more'] },
    ],
    [
      'a page without its time leaves no reference',
      { pages: [page(descending(1, 2))], stored: day(28), expected: ['1', '2', 'more'] },
    ],
    [
      'an event of another type claims its model before the upload',
      {
        pages: [
          page([feedEvent(1, 28), feedEvent(2, 27, 'comment'), feedEvent(2, 26), feedEvent(1, 25)]),
        ],
        expected: ['1', 'more'],
      },
    ],
    [
      'the marker stands before an upload only, never before another event',
      {
        pages: [page([feedEvent(1, 28), feedEvent(2, 20, 'make'), feedEvent(3, 19)], day(21))],
        expected: ['1', '^', '3', 'more'],
      },
    ],
    [
      'the last page ends with the banner',
      { pages: [page(descending(1))], isLastPage: true, expected: ['1', 'end'] },
    ],
    [
      'no uploads: no end item',
      {
        pages: [page([feedEvent(1, 28, 'comment'), feedEvent(0, 27)])],
        isLastPage: true,
        expected: [],
      },
    ],
  ])('%s', async (_name, { pages, stored, isDirty = false, isLastPage = false, expected }) => {
    // Stored before the transformer runs, since it reads the date at its start.
    if (stored) await setMostRecentEventDate(stored);
    useForYouStore.setState({ isDirty });
    expect(shape(await forYouTransformer(pages, isLastPage))).toEqual(expected);
  });

  it('tells how long ago the reference was each time it places the marker', async () => {
    // The clock stands at day 29, two days after the page's time of day 27. setTimeout and
    // setImmediate stay real, so asynchronous work that waits on them can still finish.
    jest.useFakeTimers({ now: new Date(day(29)), doNotFake: ['setTimeout', 'setImmediate'] });
    try {
      await forYouTransformer([page(descending(1, 2), day(27))], false);
      expect(await trackedEvents('For you caught up')).toEqual([{ timePeriod: '2 days ago.' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('maps an upload onto the model record the cards draw', () => {
    // Kept as a named object so that the identity check further down can tell it from the event's
    // own record.
    const marketplaceInfo = { priceInUSD: 4, stripePriceId: 'p' };
    // Event and payload disagree on purpose: published on day 3 but created on day 1, images
    // against thumbnails, and an empty likes list against [3]. The result shows which side wins
    // for each field.
    const event = {
      eventType: 'upload',
      data: {
        published_on: day(3),
        comment_count: 2,
        download_count: 5,
        view_count: 9,
        likesCount: 4,
        likes: [],
        identifier: 'spool',
        plans: [9],
        images: ['a.png'],
        videos: [{ type: 'youtube', url: 'https://video.example/1' }],
        payload: {
          id: 12,
          name: 'Spool',
          created: day(1),
          likes: [3],
          marketplaceInfo,
          thumbnails: ['b.png'],
        },
        owner: {
          id: 5,
          username: 'maker',
          avatar: null,
          fullname: 'Maker Five',
          profile: { avatarUrl: 'p.png' },
        },
      },
    };
    // The null avatar is kept as it is on the owner, while the nested profile falls back to the
    // address in the owner's profile.
    expect(modelOfEvent(event, '12')).toEqual(
      expect.objectContaining({
        id: '12',
        name: 'Spool',
        created: day(3),
        commentsCount: 2,
        downloadCount: 5,
        viewCount: 9,
        likesCount: 4,
        likes: [3],
        plans: [9],
        thumbnails: ['a.png'],
        videos: [{ type: 'youtube', url: 'https://video.example/1' }],
        // Only an event that carries its own marketplace record keeps the payload's.
        marketplaceInfo: undefined,
        owner: {
          id: 5,
          username: 'maker',
          avatarUrl: null,
          profile: { avatarUrl: 'p.png' },
          fullName: 'Maker Five',
        },
      }),
    );
    const sold = {
      ...event,
      data: { ...event.data, marketplaceInfo: { priceInUSD: 1, stripePriceId: 'q' } },
    };
    // The event's record only opens the gate; the value is the payload's very object, with its
    // price of 4 and not 1.
    expect(modelOfEvent(sold, '12').marketplaceInfo).toBe(marketplaceInfo);
    // An owner with neither avatar nor profile still gets a profile holding a string, so a reader
    // needn't check for null.
    const bare = { eventType: 'upload', data: { payload: { id: 12 }, owner: { id: 5 } } };
    expect(modelOfEvent(bare, '12').owner?.profile).toEqual({ avatarUrl: '' });
  });
});

describe('the stored most recent event date', () => {
  it('is kept per signed-in user, and does nothing without one', async () => {
    await setMostRecentEventDate(day(5));
    expect(await getMostRecentEventDate()).toBe(day(5));
    useUserStore.setState({ user: { ...FEED_USER, id: 8 } });
    // null means this user has nothing stored; undefined, further down, means there was no user to
    // look up.
    expect(await getMostRecentEventDate()).toBeNull();
    useUserStore.setState({ user: null });
    await setMostRecentEventDate(day(6));
    expect(await getMostRecentEventDate()).toBeUndefined();
    // Back to the user who stored day 5, so the null that follows shows the removal worked.
    useUserStore.setState({ user: FEED_USER });
    await removeMostRecentEventDate();
    expect(await getMostRecentEventDate()).toBeNull();
  });
});
