/*
 * Checks which picture a record yields and how the model hook shares its read. The table cases run
 * the lookup and undo the optimizer address with sourceOf, so each expectation can name the plain
 * source picture. The environment case switches the shared developer store to staging and back.
 * The hook cases render under a fresh SWR cache against the fake server and look at its recorded
 * requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { useModelData } from '@/core/cache/modelData';
import { webUrl } from '@/core/configuration/addresses';
import { useDevStore } from '@/core/configuration/devStore';
import { ENVIRONMENT } from '@/core/configuration/environment';
import { serveSignedOutApp } from '@/core/session/testing';

import { getVexlosDataThumbnail, type ThumbnailRecord, useModelImage } from './thumbnail';

const server = serveSignedOutApp();
const BUCKET = 'https://storage.vexlos.example/vexlos-images/';
/**
 * The file name and the address give different results, so a case can tell the bucket path from
 * the attachment's own address.
 */
const image = (name: string) => ({
  attachmentType: 'image',
  filename: name,
  imageUrl: `https://x.example/${name}`,
});

// The source a thumbnail address stands for, or null when it is not an optimizer address.
function sourceOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const prefix = `${webUrl()}_next/image?url=`;
  expect(address.startsWith(prefix)).toBe(true);
  // The source is percent-encoded inside the address, so a literal &w= or &q= could only be a size
  // or quality parameter added to it.
  expect(address).not.toMatch(/&w=|&q=/);
  return decodeURIComponent(address.slice(prefix.length));
}

describe('getVexlosDataThumbnail', () => {
  // The cases follow the lookup's precedence: image attachment, first thumbnail or first part,
  // image, plan picture, owner's avatar. A part is used only when the first thumbnail is null or
  // absent; an empty string blocks it because ?? doesn't skip empty strings, and the search moves
  // on to image. With an empty first thumbnail, a filled second one and a part, nothing is left
  // and the result is undefined.
  it.each<[string, ThumbnailRecord | null | undefined, string | undefined]>([
    ['no record', undefined, undefined],
    ['an empty record', {}, undefined],
    [
      'the first image attachment, as its bucket file',
      {
        attachments: [
          { attachmentType: 'video', filename: 'v.mp4' },
          image('a.png'),
          image('b.png'),
        ],
        thumbnails: ['https://x.example/thumb.png'],
      },
      `${BUCKET}a.png`,
    ],
    [
      'an image attachment without a file name, by its address, over the thumbnails',
      {
        attachments: [
          { attachmentType: 'image', filename: null, imageUrl: 'https://x.example/only.png' },
        ],
        thumbnails: ['https://x.example/thumb.png'],
      },
      'https://x.example/only.png',
    ],
    [
      'an image attachment with no address at all, then the thumbnail',
      {
        attachments: [{ attachmentType: 'image', filename: '', imageUrl: '' }],
        thumbnails: ['https://x.example/thumb.png'],
      },
      'https://x.example/thumb.png',
    ],
    [
      'only non-image attachments: the first thumbnail',
      {
        attachments: [{ attachmentType: 'video', filename: 'v.mp4' }],
        thumbnails: ['https://x.example/t.png'],
      },
      'https://x.example/t.png',
    ],
    [
      'no thumbnails at all: the first part’s',
      { thumbnails: [], parts: [{ thumbnailUrl: 'https://x.example/part.png' }] },
      'https://x.example/part.png',
    ],
    [
      'an empty first thumbnail: not the part’s, but the image',
      {
        thumbnails: [''],
        parts: [{ thumbnailUrl: 'https://x.example/part.png' }],
        image: 'https://x.example/i.png',
      },
      'https://x.example/i.png',
    ],
    [
      'an empty first thumbnail and nothing else but a part: no picture',
      {
        thumbnails: ['', 'https://x.example/second.png'],
        parts: [{ thumbnailUrl: 'https://x.example/part.png' }],
      },
      undefined,
    ],
    [
      'a subscription: the plan’s picture',
      {
        plan: {
          planImage: 'https://x.example/plan.png',
          ownerAvatar: 'https://x.example/owner.png',
        },
      },
      'https://x.example/plan.png',
    ],
    [
      'a subscription whose plan has no picture: the owner’s avatar',
      { plan: { planImage: '', ownerAvatar: 'https://x.example/owner.png' } },
      'https://x.example/owner.png',
    ],
    ['a plan with neither', { plan: { planImage: null, ownerAvatar: '' } }, undefined],
  ])('%s', (_, record, expected) => {
    expect(sourceOf(getVexlosDataThumbnail(record))).toBe(expected);
  });

  it('follows the current environment’s web and bucket addresses', () => {
    useDevStore.setState({ currentEnvironment: ENVIRONMENT.STAGING });
    // The store outlives this test, so finally puts production back even when an expectation
    // fails; the table cases expect the production bucket.
    try {
      const address = getVexlosDataThumbnail({ attachments: [image('a.png')] }) ?? '';
      expect(address.startsWith(`${webUrl()}_next/image?url=`)).toBe(true);
      expect(webUrl()).not.toBe(server.url);
      expect(decodeURIComponent(address)).not.toContain('/vexlos-images/');
    } finally {
      useDevStore.setState({ currentEnvironment: ENVIRONMENT.PRODUCTION });
    }
  });
});

describe('useModelImage', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
  );

  it('reads nothing without an id', async () => {
    const { result } = renderHook(() => useModelImage(undefined), { wrapper });
    // Nothing signals that a read didn't happen, so the test leaves 50 ms for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('shares the model record’s read, and gives nothing until it arrives or without a picture', async () => {
    server.answer('GET', '/api/models/v2/7', () => ({
      body: { id: 7, thumbnails: ['https://x.example/seven.png'] },
    }));
    server.answer('GET', '/api/models/v2/8', () => ({ body: { id: 8, thumbnails: [] } }));
    // Model 7 is asked for twice in one render, through the image hook and the record hook, so the
    // single request checked at the end shows that both share one read.
    const { result } = renderHook(
      () => ({ seven: useModelImage(7), record: useModelData(7), eight: useModelImage(8) }),
      { wrapper },
    );
    expect(result.current.seven).toBeUndefined();
    await waitFor(() => expect(result.current.record.data?.id).toBe(7));
    expect(sourceOf(result.current.seven)).toBe('https://x.example/seven.png');
    // Model 8 gives undefined both while loading and with its empty thumbnails, so the request is
    // what shows that it was asked for.
    await waitFor(() =>
      expect(server.requests.some((r) => r.path === '/api/models/v2/8')).toBe(true),
    );
    expect(result.current.eight).toBeUndefined();
    expect(server.requests.filter((r) => r.path === '/api/models/v2/7')).toHaveLength(1);
  });
});
