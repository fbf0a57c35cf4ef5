/*
 * Renders the small controls of a search result one at a time and checks what they show and do.
 * The action pills go through the harness with result routes, while the copy button and the toggle
 * are rendered bare. After a press, the effect is read where it lands: the download callback, the
 * clipboard, the recorded events or the link settings store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Model } from '@/core/cache/types';
import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { useLinkSettings } from '@/navigation/links/linkSettings';
import { systemClipboardControls } from '@/platform/testing';

import { renderWithResultRoutes } from '../testing/resultHarness';
import { CopyUrlButton } from './CopyUrlButton';
import { SearchResultActions } from './SearchResultActions';
import { SearchResultToggle } from './SearchResultToggle';

serveSignedOutApp();
const OWNER = { id: 3, username: 'layerloom', profile: { avatarUrl: null } };
const SOLD = { priceInUSD: 4, stripePriceId: 'price_1' };

/**
 * The fields are spread last, so a case can replace the defaults too, as the one with a null owner
 * does.
 */
const model = (fields: Partial<Model>): Model => ({
  id: '12',
  name: 'Gear',
  owner: OWNER,
  ...fields,
});

describe('SearchResultActions', () => {
  // The rows also fix which condition wins: plans beat a price, so a model with both offers
  // "Become a member", and a price without an owner falls back to "Download".
  it.each<[string, Partial<Model>, string[]]>([
    ['a free model', {}, ['Download', 'Save']],
    ['a sold model', { marketplaceInfo: SOLD }, ['Buy', 'Save']],
    ['a membership model', { plans: [4] }, ['Become a member', 'Save']],
    ['a sold membership model', { plans: [4], marketplaceInfo: SOLD }, ['Become a member', 'Save']],
    [
      'a sold model without its owner',
      { marketplaceInfo: SOLD, owner: null },
      ['Download', 'Save'],
    ],
  ])('for %s shows its pills', (_case, fields, labels) => {
    renderWithResultRoutes(() => <SearchResultActions model={model(fields)} />);
    // The labels are read in drawing order, so the comparison also catches a swapped pair or an
    // extra button.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(labels);
  });

  it('hands the download press on', () => {
    const onDownload = jest.fn();
    renderWithResultRoutes(() => <SearchResultActions model={model({})} onDownload={onDownload} />);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });
});

describe('CopyUrlButton', () => {
  // A percent sign is itself encoded, so "50%" ends as "50%25", and "ö" becomes the two UTF-8
  // bytes "%C3%B6".
  it.each([
    ['a blank and a percent', 'https://a.example/x y?q=50%', 'https://a.example/x%20y?q=50%25'],
    [
      'the characters an address keeps',
      "https://a.example/p;a,b/c?d=e&f=g+h$i-j_k.l!m~n*o'p(q)#r@s",
      "https://a.example/p;a,b/c?d=e&f=g+h$i-j_k.l!m~n*o'p(q)#r@s",
    ],
    [
      'letters beyond ASCII',
      'https://a.example/drachen-größe',
      'https://a.example/drachen-gr%C3%B6%C3%9Fe',
    ],
  ])('copies an address with %s encoded again', async (_case, url, copied) => {
    render(<CopyUrlButton url={url} />);
    // The asynchronous act lets promises started by the press settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(systemClipboardControls.copied()).toEqual([copied]);
    // The event carries the address as it was given, not the encoded copy.
    expect(await trackedEvents('Copy Link')).toEqual([{ source: 'Make Options', url }]);
  });
});

describe('SearchResultToggle', () => {
  it.each([
    [undefined, 'Open external web results in app'],
    ['Open results here', 'Open results here'],
  ])('with the message %p is labelled %p and switches the setting', (message, label) => {
    // Starting from true makes the final false attributable to the switch.
    useLinkSettings.setState({ openInApp: true });
    render(<SearchResultToggle message={message} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText(label), 'valueChange', false);
    expect(useLinkSettings.getState().openInApp).toBe(false);
  });
});
