/*
 * Runs the title block and its sheet against a fake server and reads the results from the screen,
 * the request log and the tracked events. Each test registers answers with serve(), mounts the
 * page with open(), then uses settle() to let requests and sheet animation advance until an
 * expectation holds. Model ids are not reused between tests, so counting requests by path does not
 * mix one test with another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type Model } from '@/core/cache/types';
import { presetModelData } from '@/core/cache/modelData';
import { SWRDataProvider } from '@/core/cache/SWRDataProvider';
import { createGate, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';

import { sampleModel } from '../fixtures';
import { useCurrentModel } from '../page/useCurrentModel';
import { renderInScreen } from '../testing';
import { ModelDetailBlock } from './ModelDetailBlock';

const server = serveSignedOutApp();
const owner = { id: 3, username: 'layerloom' };
const SOURCE = { source: 'Model Page' };
const PROJECT = {
  id: 501,
  title: 'Workshop Drawer Makeover',
  bannerUrl: null,
  publishedDate: '2026-01-01',
};

/**
 * Takes the model from useCurrentModel, so the block mounts only once there is a record, and
 * openDetailOnMount takes effect at that moment.
 */
function Page({ openDetail }: { openDetail?: boolean }): React.JSX.Element {
  const { data } = useCurrentModel();
  return data ? (
    <ModelDetailBlock model={data} source={SOURCE} openDetailOnMount={openDetail} />
  ) : (
    <View />
  );
}

/**
 * Leaving out `stats` or `project` makes that request fail, with status 500 or 404.
 */
type Serve = { record?: Partial<Model>; stats?: object | null; project?: object | null };

/**
 * Registers the four answers a model needs and returns the record, so that a test can also put it
 * in the cache. Fields in `record` replace the defaults because they are spread last: `{
 * viewCount: 0 }` turns 900 into 0 and keeps the rest.
 */
function serve(id: number, { record = {}, stats = null, project = null }: Serve = {}): Model {
  const model = sampleModel({
    id,
    owner,
    description: 'A **4x4** baseplate.',
    created: new Date(Date.now() - 3_600_000).toISOString(),
    downloadCount: 250,
    likesCount: 12,
    viewCount: 900,
    tags: ['baseplate', 'modular'],
    category: 'Gridfinity/Base',
    license: 'CC BY 4.0',
    ...record,
  });
  server.answer('GET', `/api/models/v2/${id}`, () => ({ body: model }));
  server.answer('GET', `/api/v4/models/${id}/stats`, () =>
    stats ? { body: stats } : { status: 500, body: {} },
  );
  server.answer('GET', `/api/projects/model/${id}`, () =>
    project ? { body: project } : { status: 404, body: { error: 'Not found' } },
  );
  server.answer('GET', `/api/v2/models/${id}/download-license-url`, () => ({
    body: { signedUrl: `https://files.vexlos.example/licence-${id}.html` },
  }));
  return model;
}

/**
 * Counts requests made so far for one exact path, whatever their method.
 */
const reads = (path: string): number =>
  server.requests.filter((request) => request.path === path).length;

// Lets answers in and the sheet move, until the check passes (or rounds run out and it throws).
async function settle(check: () => void = () => undefined): Promise<void> {
  // At most 20 rounds of 10 ms. Rounds 0 and 1 only wait; checking starts in round 2, so settle()
  // without a check runs exactly three rounds. That gives late requests or a wrongly reopening
  // sheet a chance to show up before a test asserts their absence.
  for (let round = 0; round < 20; round += 1) {
    // Waiting inside act() lets React apply the state updates that arriving answers cause before
    // the check looks at the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    settleSheets();
    try {
      if (round >= 2) return check();
    } catch {
      // not yet
    }
  }
  // Runs outside the try, so the last failure reaches the test with its own message instead of
  // being swallowed.
  check();
}

function open(
  modelId: number,
  options: { openDetail?: boolean } = {},
): ReturnType<typeof renderInScreen> {
  // Time also runs on its own, so that answers and events get through between the sheet's steps.
  jest.useFakeTimers({ advanceTimers: true });
  // The sheet needs the modal provider around it. The returned navigation object lets a test
  // change the screen's parameters later, such as the model id.
  return renderInScreen(
    () => (
      <BottomSheetModalProvider>
        <Page openDetail={options.openDetail} />
      </BottomSheetModalProvider>
    ),
    { modelId },
  );
}

/**
 * Reads a statistic back from its accessibility label: for "Views", the label "18,432 Views" gives
 * "18,432". The result is undefined when no such column is on screen, for example while the sheet
 * is closed.
 */
const value = (label: string): string | undefined =>
  (
    screen.queryByLabelText(new RegExp(` ${label}$`))?.props.accessibilityLabel as
      string | undefined
  )?.replace(` ${label}`, '');

// The sheet's scroll view finds no native scroll view under Jest and says so; nothing else may warn.
let warn: jest.SpyInstance;
beforeEach(() => {
  // Records kept from an earlier test would change how often the server is asked, and the tests
  // count those reads.
  SWRDataProvider.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Turns any other console warning during a test into a failure, although the spy keeps warnings
// out of the output.
afterEach(() => {
  for (const [message] of warn.mock.calls) {
    expect(message).toBe("Couldn't find the scrollable node handle id!");
  }
});
// open() switches to fake timers, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe('the title block and the details sheet', () => {
  // The record says 250 downloads and the statistics 4300. The title block is checked with the
  // first number and the sheet with the second, which shows where each takes its counts from.
  it('opens from the title block with the statistics laid over the record', async () => {
    serve(70, {
      record: { viewCount: 0 },
      stats: { viewCount: 18_432, downloadCount: 4300, likesCount: 40 },
    });
    open(70);
    await settle(() => expect(screen.getByText(/250 Downloads/)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Spool Holder' }));
    // Waiting for the views is enough to know the statistics have arrived, because the record's
    // own view count is 0.
    await settle(() => expect(value('Views')).toBe('18,432'));
    expect([value('Likes'), value('Downloads'), value('Views')]).toEqual(['40', '4,300', '18,432']);
    expect(screen.getByText('baseplate')).toBeOnTheScreen();
    expect(screen.getByText('Gridfinity/Base')).toBeOnTheScreen();
    expect(screen.getByText('View License.')).toBeOnTheScreen();
    expect(await trackedEvents('Model Detail Open')).toEqual([
      { source: 'Model Page', modelId: 70 },
    ]);
    // The record has no view count of its own: read again once, whatever the statistics say.
    expect(reads('/api/models/v2/70')).toBe(2);
  });

  it('keeps the record\'s counts when the statistics fail, and reads "1" without a view count', async () => {
    // With no `stats`, that request answers 500, so 12 likes and 250 downloads can only come from
    // the record.
    serve(71, { record: { viewCount: 0 } });
    open(71, { openDetail: true });
    await settle(() => expect(value('Views')).toBe('1'));
    expect([value('Likes'), value('Downloads'), value('Views')]).toEqual(['12', '250', '1']);
  });

  it('reads "--" for views while the record loads', async () => {
    const model = serve(72, { record: { viewCount: 0 } });
    // The cached record gives the page something to draw while the request hangs; without it no
    // block would mount and there would be no sheet to inspect.
    presetModelData(model, 'Home Tab');
    const gate = createGate();
    // Holds the answer until the gate opens, which keeps the record in its loading state for as
    // long as the test needs. The record still has no view count afterwards, so "--" turns into
    // "1".
    server.answer('GET', '/api/models/v2/72', async () => {
      await gate.promise;
      return { body: model };
    });
    open(72, { openDetail: true });
    await settle();
    expect(value('Views')).toBe('--');
    gate.open();
    await settle(() => expect(value('Views')).toBe('1'));
  });

  it('shows the project, and no project block for a 404, which is not read again', async () => {
    serve(73, { project: PROJECT, stats: { viewCount: 5 } });
    open(73, { openDetail: true });
    await settle(() => expect(screen.getByText('Projects')).toBeOnTheScreen());
    expect(screen.getByText('Projects')).toBeOnTheScreen();
    expect(screen.getByText('Workshop Drawer Makeover')).toBeOnTheScreen();
    // Removes the first screen, so the later search for "Projects" sees only the second model's
    // sheet.
    screen.unmount();

    serve(74);
    open(74, { openDetail: true });
    await settle();
    // A minute of timer time gives a delayed retry of the 404 the chance to run before the reads
    // are counted.
    act(() => jest.advanceTimersByTime(60_000));
    await settle();
    expect(screen.queryByText('Projects')).toBeNull();
    expect(reads('/api/projects/model/74')).toBe(1);
    // A record with its own view count is not read again.
    expect(reads('/api/models/v2/74')).toBe(1);
  });

  it('opens once for openDetail, and not again when the screen draws anew', async () => {
    // The empty description disables the title block, which shows that opening on mount does not
    // depend on the button.
    serve(75, { record: { description: '' } });
    const { navigation } = open(75, { openDetail: true });
    await settle();
    // An exact match on "Downloads" finds the column label in the sheet and not the title block's
    // longer line, so it tells whether the sheet is open.
    expect(screen.getByText('Downloads')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Spool Holder' })).toHaveProp('accessibilityState', {
      disabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Downloads')).toBeNull();
    // Changes a parameter other than the model id, so the screen draws again with the same model
    // while openDetail is still true.
    act(() => navigation.setParams({ imageUrl: '' } as never));
    await settle();
    expect(screen.queryByText('Downloads')).toBeNull();
  });

  // The first visits to 76 and 77 cost two reads each: the normal one and one repeat for the
  // missing view count. Returning to 76 adds only a normal read, so its total is 2 + 1 = 3.
  it('reads the record again once for each model id without a view count', async () => {
    serve(76, { record: { viewCount: 0 } });
    serve(77, { record: { viewCount: 0 } });
    const { navigation } = open(76);
    await settle(() => expect(reads('/api/models/v2/76')).toBe(2));
    act(() => navigation.setParams({ modelId: 77 } as never));
    await settle(() => expect(reads('/api/models/v2/77')).toBe(2));
    act(() => navigation.setParams({ modelId: 76 } as never));
    await settle(() => expect(reads('/api/models/v2/76')).toBe(3));
    // Leaves time for a surplus read to appear; the waits above stop as soon as their number is
    // reached.
    await settle();
    expect([reads('/api/models/v2/76'), reads('/api/models/v2/77')]).toEqual([3, 2]);
  });

  it('shows no licence line for a model without one', async () => {
    serve(78, { record: { license: null } });
    open(78, { openDetail: true });
    await settle(() => expect(screen.getByText('Downloads')).toBeOnTheScreen());
    // The sheet must be seen open first, or the missing licence line would prove nothing.
    expect(screen.getByText('Downloads')).toBeOnTheScreen();
    expect(screen.queryByText('View License.')).toBeNull();
    // Fetched ahead all the same.
    expect(reads('/api/v2/models/78/download-license-url')).toBe(1);
  });
});
