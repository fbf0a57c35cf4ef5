import { bucketUrl } from '../images/addresses';
import type { StorageSettings } from '../settings';
import type { Account, Drawing, Post, Project } from './types';

// Sample posts: one open to all whose body holds every tag and class the app styles, and
// members-only posts of a creator whose plan the demo user holds, of one whose plan the demo
// user's payment failed on, and of one who offers no plans.
export const OPEN_POST_ID = 601;
export const MEMBERS_POST_ID = 602;
const MEMBER_HELD_POST_ID = 603;
export const NO_PLANS_MEMBERS_POST_ID = 604;
// A project reached only by its address, linking a model the standard samples lack under the slug
// "my-cool-model-123", so that its model link reads "my-cool-model"; no model's details list it.
const SLUG_LABEL_PROJECT_ID = 503;
const SLUG_LABEL_OWNER = 16;

const OPEN_POST_OWNER = 6;
const LAPSED_PLAN_OWNER = 5;
const HELD_PLAN_OWNER = 2;
const NO_PLANS_OWNER = 7;

// Every tag and class of the post bodies; "{{site}}" and "{{outside}}" are filled in per answer.
const RICH_BODY = [
  '<h2>Why a self-watering planter</h2>',
  '<p>It keeps herbs alive through a week away. <span class="bold">Print it in PETG</span>, ',
  '<span class="italic">not PLA</span>, and <span class="underline">seal the seams</span>; ',
  'the <span class="strike-through">first</span> second version drains better.</p>',
  '<h3>Parts</h3>',
  '<ul class="ul ul1"><li class="listItem">Reservoir</li><li class="nestedListItem">',
  '<ul class="ul ul2"><li class="listItem">Wick channel</li><li class="nestedListItem">',
  '<ul class="ul ul3"><li class="listItem">Cotton cord</li></ul></li></ul></li>',
  '<li class="listItemChecked">Pot printed</li><li class="listItemUnchecked">Pot sealed</li></ul>',
  // Items carry their numbers; an item holding a nested list has the number of the item after it.
  '<ol class="ol1"><li value="1" class="listItem">Slice</li><li value="2" class="nestedListItem">',
  '<ol class="ol2"><li value="1" class="listItem">Layer height</li><li value="2" class="nestedListItem">',
  '<ol class="ol3"><li value="1" class="listItem">0.2 mm</li><li value="2" class="nestedListItem">',
  '<ol class="ol4"><li value="1" class="listItem">Walls</li><li value="2" class="nestedListItem">',
  '<ol class="ol5"><li value="1" class="listItem">Three</li></ol></li></ol></li></ol></li></ol></li>',
  '<li value="2" class="listItem">Print</li></ol>',
  '<blockquote>Water from the bottom, never from the top.</blockquote>',
  '<pre><code>; start gcode\nG28\nG1 Z0.2 F1200</code></pre>',
  '<hr>',
  '<p><img src="{{site}}bucket/{{picture}}" alt="The finished planter"></p>',
  '<iframe src="{{outside}}video-player/embed/planter01" width="560" height="315"></iframe>',
  '<p>The base is the <a href="{{site}}designer/gyroidgarden/3d-model/baseplate-4x4-8">4x4 baseplate</a>; ',
  'the cord is from <a href="https://supplies.shop.example/cotton-cord">a craft shop</a>.<br><br>',
  'Happy printing!</p>',
].join('');

// The app draws a body's pictures from their addresses as written, without the optimizer, so the
// body's picture is the bucket path as this service serves it on its own origin.
export function richBody(storage: StorageSettings, picturePath: string): string {
  return RICH_BODY.replace('{{picture}}', `${storage.productionBucket}/${picturePath}`);
}

type Build = { storage: StorageSettings; pictures: Map<string, Drawing> };

function banner(build: Build, id: number, label: string): string {
  const path = `uploads/posts/${id}/banner.png`;
  build.pictures.set(path, { kind: 'hero', seed: id * 13, label, width: 1200, height: 800 });
  return path;
}

function post(
  accounts: Map<number, Account>,
  ownerId: number,
  fields: Pick<Post, 'id' | 'title' | 'visibility' | 'publishedDate'> & Partial<Post>,
): Post | undefined {
  const owner = accounts.get(ownerId)?.summary;
  if (!owner) return undefined;
  return {
    bannerUrl: null,
    bannerCaption: '',
    contents: `<p>${fields.title}: notes for members.</p>`,
    likes: [],
    likesCount: 0,
    owner,
    ...fields,
  };
}

// Every post and project by its own id.
export function samplePosts(
  accounts: Map<number, Account>,
  projects: Map<number, Project>,
  storage: StorageSettings,
  pictures: Map<string, Drawing>,
): Map<number, Post> {
  const build = { storage, pictures };
  const openBannerPath = banner(build, OPEN_POST_ID, 'Self-watering planter');
  const posts = [
    post(accounts, OPEN_POST_OWNER, {
      id: OPEN_POST_ID,
      title: 'A Self-Watering Planter',
      visibility: 'all',
      publishedDate: '2026-12-01T10:00:00.000Z',
      bannerUrl: bucketUrl(storage, openBannerPath),
      bannerCaption: 'The planter on a kitchen sill',
      contents: richBody(storage, openBannerPath),
      likes: [3, 4],
      likesCount: 2,
    }),
    post(accounts, LAPSED_PLAN_OWNER, {
      id: MEMBERS_POST_ID,
      title: 'Members: Tuning Notes',
      visibility: 'members',
      publishedDate: '2026-11-20T08:00:00.000Z',
    }),
    post(accounts, HELD_PLAN_OWNER, {
      id: MEMBER_HELD_POST_ID,
      title: 'Members: Early Files',
      visibility: 'members',
      publishedDate: '2026-11-25T08:00:00.000Z',
    }),
    post(accounts, NO_PLANS_OWNER, {
      id: NO_PLANS_MEMBERS_POST_ID,
      title: 'Workshop Diary',
      visibility: 'members',
      publishedDate: '2026-10-05T08:00:00.000Z',
    }),
    post(accounts, SLUG_LABEL_OWNER, {
      id: SLUG_LABEL_PROJECT_ID,
      title: 'Sensor Box Field Test',
      visibility: 'all',
      publishedDate: '2026-09-12T08:00:00.000Z',
      contents: '<p>A week on the balcony in the rain.</p>',
      modelId: 123,
      modelIdentifier: `${accounts.get(SLUG_LABEL_OWNER)?.summary.username}/my-cool-model-123`,
    }),
  ];
  const all = new Map<number, Post>();
  for (const entry of [...posts, ...projects.values()]) if (entry) all.set(entry.id, entry);
  return all;
}
