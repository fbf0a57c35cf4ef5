/*
 * Fixed links are compared with exact results, first for `parseUrl` alone and then for the whole
 * classifier. The classifier's tables follow its possible ends: a place with data, a known form
 * lacking something it needs, a path that cannot be decoded, and a link that is simply not one of
 * the service's places. The last three all give "unsupported", and only the `error` field tells
 * them apart.
 */
import { parseUrl } from './parseUrl';
import { parseVexlosUrl } from './parseVexlosUrl';

// The build's default hosts: the main web domain and the short-link domain.
const WEB = 'https://vexlos.example';
/**
 * Both domains count as own hosts and the path alone picks the form, so the host does not decide
 * which of the forms may match.
 */
const SHORT = 'https://vxl.example';

// Keeps expected log lines out of the output and gives the unreadable-link test a spy to look at.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('parseUrl', () => {
  it('reads the parts, keeping escapes in the path and decoding the query', () => {
    // The doubled slashes stay in `pathname`, while `path` drops the empty pieces between them.
    // Path escapes are left for the resolvers to decode, but the query arrives decoded: "%2C"
    // becomes a comma and "+" a blank.
    expect(parseUrl(`${WEB}//search/a%20b//?domains=A%2CB&q=x+y`)).toEqual({
      scheme: 'https',
      hostname: 'vexlos.example',
      pathname: '//search/a%20b//',
      path: ['search', 'a%20b'],
      queryParams: { domains: 'A,B', q: 'x y' },
    });
  });

  // Nothing to read is not a failure: these inputs return before the URL parser is called, so no
  // `error` is set.
  it.each([undefined, null, '', '   '])('gives empty parts and no error for %p', (link) => {
    expect(parseUrl(link)).toEqual({
      scheme: '',
      hostname: '',
      pathname: '',
      path: [],
      queryParams: {},
    });
  });

  it('gives empty parts with the error, and logs it, for a text it cannot read', () => {
    // Without a scheme the text is no absolute address, so the URL constructor throws.
    const parts = parseUrl('vexlos.example/m/1');
    expect(parts).toMatchObject({ scheme: '', hostname: '', path: [], queryParams: {} });
    expect(parts.error).toBeInstanceOf(Error);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('parseVexlosUrl', () => {
  // Each row gives a link, its type and the data fields that matter. Ids stay text, so "007" keeps
  // its zeros. In "tiny-robot-arm-42" the part after the last hyphen is the id, while a plain "42"
  // has no hyphen and is taken whole. For landing lists "sort=likes&range=week" joins to
  // "likes-week", and a range alone stands by itself as "month".
  it.each([
    // Short addresses.
    [`${SHORT}/u/007?showPlan=true`, 'profile', { userId: '007', showPlan: true }],
    [`${SHORT}/u/12?showPlan=TRUE`, 'profile', { userId: '12', showPlan: false }],
    [`${SHORT}/m/12?image=77`, 'model', { modelId: '12', attachmentId: '77' }],
    [`${SHORT}/m/12?image=`, 'model', { modelId: '12', attachmentId: null }],
    [`${SHORT}/p/5`, 'post', { postIdentifier: '5' }],
    [`${SHORT}/pr/6`, 'post', { projectIdentifier: '6' }],
    // Designer addresses that need no lookup.
    [
      `${WEB}/designer/ann/3d-model/tiny-robot-arm-42`,
      'model',
      { modelId: '42', attachmentId: null },
    ],
    [
      `${WEB}/designer/ann/3d-model/42/color/red?image=9`,
      'model',
      { modelId: '42', attachmentId: '9' },
    ],
    [
      `${WEB}/designer/ann/3d-model/x-42/attachment/3`,
      'model',
      { modelId: '42', attachmentId: null },
    ],
    [`${WEB}/designer/ann/3d-model/x-42/project`, 'model', { modelId: '42', attachmentId: null }],
    [`${WEB}/designer/ann/3d-model/x-42/project/p-9`, 'post', { projectIdentifier: 'p-9' }],
    [`${WEB}/designer/ann/post/my-post`, 'post', { postIdentifier: 'my-post' }],
    // Addresses of known formats that the app has no screen for.
    [`${WEB}/designer/ann/collections`, 'webview', { disableOpenExternal: true }],
    [`${WEB}/designer/ann/3d-model/x-42/comments`, 'webview', { disableOpenExternal: true }],
    // Search.
    [
      `${WEB}/search/red%20dragon+big?domains=Vexlos,Printora&fileTypes=stl,,3mf&watertight=true&consistentNormals=yes&paidModels=true&freeModels=true`,
      'search',
      {
        searchTerm: 'red dragon+big',
        scope: ['vexlos', 'external'],
        source: [
          { label: 'Vexlos', value: 'Vexlos' },
          { label: 'Printora', value: 'Printora' },
        ],
        fileType: [
          { label: 'stl', value: 'stl' },
          { label: '3mf', value: '3mf' },
        ],
        printable: ['watertight'],
        cost: ['freeModels', 'paidModels'],
      },
    ],
    [`${WEB}/search/cat?domains=Vexlos`, 'search', { scope: ['vexlos'] }],
    [`${WEB}/search/cat?domains=Vexlos,Vexlos`, 'search', { scope: ['vexlos', 'external'] }],
    [`${WEB}/search/cat?domains=Thingi`, 'search', { scope: ['external'] }],
    [
      `${WEB}/search/cat`,
      'search',
      { scope: [], source: [], fileType: [], printable: [], cost: [] },
    ],
    // Landing lists.
    [
      `${WEB}/tag/low%20poly?sort=likes&range=week&costType=free&fileTypes=stl`,
      'landing',
      {
        search: { tag: 'low poly' },
        sort: 'likes-week',
        personalize: { imagesOnly: false, fileFormats: ['stl'] },
        costType: 'free',
      },
    ],
    [
      `${WEB}/category/3D%20Printers/Prusa?sort=date&costType=cheap`,
      'landing',
      {
        search: { category: '3D Printers', subcategory: 'Prusa' },
        sort: 'date',
        personalize: { imagesOnly: false, fileFormats: [] },
        costType: 'all',
      },
    ],
    [
      `${WEB}/category/Nonexistent?range=month`,
      'landing',
      { search: { category: 'Nonexistent' }, sort: 'month' },
    ],
    [`${WEB}/category/Art`, 'landing', { sort: undefined, costType: 'all' }],
    // Leaderboards.
    [
      `${WEB}/leaderboard/makes?range=year`,
      'leaderboard',
      { league: 'Maker Showcase', range: 'year' },
    ],
    [
      `${WEB}/leaderboard/month?range=year&league=Gold`,
      'leaderboard',
      { league: 'Gold', range: 'month' },
    ],
    [`${WEB}/leaderboard?range=forever`, 'leaderboard', { league: undefined, range: undefined }],
    // Subdomains count as own hosts; the app's own scheme names the same places.
    ['https://staging.vexlos.example/m/3', 'model', { modelId: '3' }],
    ['vexlos://vexlos.example/m/3', 'model', { modelId: '3' }],
  ])('classifies %s as %s', async (link, type, data) => {
    const parsed = await parseVexlosUrl(link);
    // A profile can carry both data and an error, so the type alone would not prove that the link
    // was resolved.
    expect(parsed.error).toBeUndefined();
    expect(parsed.type).toBe(type);
    // A partial match: fields that a row leaves out are not checked.
    expect(parsed.data).toMatchObject(data);
  });

  // These links match a known form, but its resolver throws a `LinkResolveError`, whose message
  // alone is recorded, hence the plain strings. For "robot-" the slice after the last hyphen is
  // empty, so there is no id; adding "/project/9" does not help, because the model id is read
  // before the project.
  it.each([
    [`${WEB}/designer`, 'Expected username'],
    [`${WEB}/designer/ann/3d-model`, 'Expected model id after model name'],
    [`${WEB}/designer/ann/3d-model/robot-`, 'Expected model id after model name'],
    [`${WEB}/designer/ann/3d-model/robot-/project/9`, 'Expected model id after model name'],
    [`${WEB}/designer/ann/post`, 'Expected an identifier for post'],
    [`${WEB}/search`, 'Expected search term'],
    [`${WEB}/tag`, 'Expected tag'],
    [`${WEB}/category`, 'Expected category'],
    [`${SHORT}/m`, 'Expected id'],
    [`${SHORT}/u/12a`, 'Expected id'],
    [`${SHORT}/pr/-1`, 'Expected id'],
  ])('fails %s with "%s" and never shows it in the web view', async (link, error) => {
    const parsed = await parseVexlosUrl(link);
    expect(parsed).toMatchObject({ type: 'unsupported', error });
    // The throw comes before a record is built, so no half-read data may remain.
    expect(parsed.data).toBeUndefined();
  });

  // `decodeURIComponent` throws on each of these. Unlike a `LinkResolveError`, the error object
  // itself is kept, so its class can be tested.
  it.each([`${WEB}/search/%E0%A4%A`, `${WEB}/tag/100%`, `${WEB}/category/Art/%ZZ`])(
    'fails %s with the decoding error',
    async (link) => {
      const parsed = await parseVexlosUrl(link);
      expect(parsed.type).toBe('unsupported');
      expect(parsed.error).toBeInstanceOf(URIError);
    },
  );

  // Each case is turned away without anything failing. An empty link has no scheme, and
  // "notvexlos.example" neither equals the domain nor ends in ".vexlos.example". The script link
  // that names the own host passes the host test, so the scheme test has to stop it. "/M/12" has
  // the right host and scheme, but segments compare by exact letter case.
  it.each([
    ['an empty link', ''],
    ['another host', 'https://elsewhere.example/m/12'],
    ['a host that only ends in the same letters', 'https://notvexlos.example/m/12'],
    ['the own host without a path', `${WEB}/`],
    ['an own first segment out of the table', `${WEB}/about`],
    ['a first segment in another letter case', `${WEB}/M/12`],
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a script link naming the own host', 'javascript://vexlos.example/m/1%0Aalert(1)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a file link on the own host', 'file://vexlos.example/designer/ann/collections'],
    ['an app link with no page to show', 'vexlos://vexlos.example/designer/ann/collections'],
  ])('leaves %s unsupported without an error', async (_case, link) => {
    const parsed = await parseVexlosUrl(link);
    expect(parsed.type).toBe('unsupported');
    // A set `error` would make an ordinary foreign link look like a broken service link.
    expect(parsed.error).toBeUndefined();
    expect(parsed.data).toBeUndefined();
  });

  // An exact match, unlike the tables above: an unexpected extra field with a value fails it. The
  // parts, the type and the data lie side by side in one flat record.
  it('keeps the parts of the link in every record', async () => {
    expect(await parseVexlosUrl(`${SHORT}/m/12?image=4`)).toEqual({
      scheme: 'https',
      hostname: 'vxl.example',
      pathname: '/m/12',
      path: ['m', '12'],
      queryParams: { image: '4' },
      type: 'model',
      data: { modelId: '12', attachmentId: '4' },
    });
  });
});
