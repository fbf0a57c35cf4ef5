/*
 * Pins how a photo search match is turned into the app's model. The first test compares the full
 * result for one complete match, and the others change a few fields of that match to reach the
 * fallbacks.
 */
import { type VisualSearchMatch, visualMatchToModel } from './visualSearchMatch';

/**
 * Values that compete for one model field differ on purpose: externalId "42" against modelId
 * "idx-42", and nLikes 0 against likesCount 9, so the result shows which was taken.
 */
const match: VisualSearchMatch = {
  attributionUrl: 'https://sites.example/m/1',
  createdAt: '2025-01-02T00:00:00.000Z',
  currentSha: 'abc',
  modelDescription: 'A gear',
  nDownloads: 12,
  license: 'CC-BY',
  modelTags: ['gear'],
  domain: 'Vexlos',
  externalId: '42',
  modelId: 'idx-42',
  nLikes: 0,
  likesCount: 9,
  marketplaceInfo: null,
  modelTitle: 'Gear',
  modelFileName: 'gear.stl',
  parts: [],
  plans: [3],
  thumbnails: ['https://pictures.example/1.png'],
  ownerId: 7,
  ownerUsername: 'maker',
  ownerAvatarUrl: 'https://pictures.example/a.png',
  isNSFW: false,
  thumbnailUrl: 'https://pictures.example/t.png',
};

describe('a visual match as a model', () => {
  // The likes come out as 0, not 9: a count of zero is a real value, and only a missing nLikes
  // falls back to likesCount.
  it('carries every field over, the own model by its id on the service', () => {
    expect(visualMatchToModel(match)).toEqual({
      id: '42',
      attributionUrl: 'https://sites.example/m/1',
      created: '2025-01-02T00:00:00.000Z',
      currentSha: 'abc',
      description: 'A gear',
      downloadCount: 12,
      license: 'CC-BY',
      tags: ['gear'],
      domain: 'Vexlos',
      externalId: '42',
      modelId: 'idx-42',
      likesCount: 0,
      marketplaceInfo: null,
      name: 'Gear',
      parts: [],
      plans: [3],
      thumbnails: ['https://pictures.example/1.png'],
      owner: { id: 7, username: 'maker', profile: { avatarUrl: 'https://pictures.example/a.png' } },
      isNSFW: false,
      thumbnailUrl: 'https://pictures.example/t.png',
    });
  });

  // Each row gives the change to the match and just the model fields it affects. Without an owner
  // name the username is an empty string, not the domain.
  it.each<[string, Partial<VisualSearchMatch>, object]>([
    ['an outside model, by its id in the search', { domain: 'Printora' }, { id: 'idx-42' }],
    ['no like count of its own', { nLikes: undefined }, { likesCount: 9 }],
    ['no title', { modelTitle: undefined }, { name: 'gear.stl' }],
    [
      'no page, kept; the owner not replaced by the site',
      { attributionUrl: undefined, domain: 'Meshmoor', ownerUsername: undefined },
      { attributionUrl: undefined, owner: expect.objectContaining({ username: '' }) },
    ],
  ])('with %s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined overrides the complete match's value.
    expect(visualMatchToModel({ ...match, ...change })).toEqual(expect.objectContaining(expected));
  });
});
