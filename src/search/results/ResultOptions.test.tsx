/*
 * Opens the options sheet for one text search result at a time and checks which rows it offers.
 * The two cases differ only in the result's domain, and each lists the texts that must be there
 * and those that must not, so a row shown for the wrong kind of result fails too.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { Model } from '@/core/cache/types';
import { serveSignedOutApp } from '@/core/session/testing';
import { BottomSheetModalProvider } from '@/design/sheets/BottomSheetModalProvider';
import { settleSheets } from '@/design/sheets/testing/sheetHarness';

import { renderWithResultRoutes } from '../testing/resultHarness';
import { mapSearchResult } from './mapSearchResult';
import { ResultOptions } from './ResultOptions';

serveSignedOutApp();
const ADDRESS = 'https://printables.example/model/551-cable-clip';

/**
 * The model goes through the real mapping from a search item, so the sheet gets the same shape as
 * in the app. Both kinds carry an address, which makes its absence for the service's own model a
 * choice of the sheet.
 */
const result = (domain: string): Model =>
  mapSearchResult({
    modelId: 'r-551',
    externalId: domain === 'Vexlos' ? '551' : 'p-551',
    domain,
    modelTitle: 'Cable Clip',
    attributionUrl: ADDRESS,
    ownerId: 12,
    ownerUsername: 'clipmaker',
  });

/**
 * Lets a test open the sheet from outside React; the function does nothing until Host has mounted
 * and its effect has replaced it.
 */
const host = { open: (): void => undefined };
function Host({ model }: { model: Model }): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    host.open = () => setIsOpen(true);
  }, []);
  return <ResultOptions model={model} isOpen={isOpen} setIsOpen={setIsOpen} />;
}

function openFor(model: Model): ReturnType<typeof within> {
  // Fake timers have to be in place before the render, so that timers started while mounting are
  // under the test's control.
  jest.useFakeTimers();
  renderWithResultRoutes(() => (
    <BottomSheetModalProvider>
      <Host model={model} />
    </BottomSheetModalProvider>
  ));
  // The sheet is settled once after mounting and again after opening, so the queries below see it
  // at rest.
  settleSheets();
  act(() => host.open());
  settleSheets();
  // Queries are bound to the sheet, so text elsewhere on the screen cannot satisfy them.
  return within(screen.getByTestId('more-options'));
}

// Real timers are restored even when a test fails, so the fake ones don't leak into the next.
afterEach(() => jest.useRealTimers());

describe("a text-search result's options", () => {
  it.each<[string, string, string[], string[]]>([
    [
      'of another site: its address under the heading, the copy row and the switch',
      'Printables',
      [ADDRESS, 'Copy model link', 'Open external web results in app', 'Report model'],
      ['Download', 'Share', 'Download to my computer'],
    ],
    [
      'of the service: the top buttons, no address, no copy row and no switch',
      'Vexlos',
      ['Download', 'Share', 'Download to my computer', 'Report model'],
      [ADDRESS, 'Copy model link', 'Open external web results in app'],
    ],
  ])('%s', (_case, domain, shown, absent) => {
    const sheet = openFor(result(domain));
    expect(sheet.getByText('Cable Clip')).toBeTruthy();
    for (const text of shown) expect(sheet.getByText(text)).toBeTruthy();
    for (const text of absent) expect(sheet.queryByText(text)).toBeNull();
  });
});
