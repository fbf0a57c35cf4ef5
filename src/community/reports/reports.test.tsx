/*
 * Renders each row of the options sheet inside a test navigator, presses it by its accessible
 * name, then checks the route it lands on, the events it sends and, for "Share", the messages
 * handed to the share sheet. Requests are answered by the signed-out app served below, so the
 * events can be read back by name. The rows' place in a group is judged from their rounded
 * corners.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { renderInScreen } from '@/model/testing';
import { shareSheetControls } from '@/platform/testing';

import { ReportModelButton } from './ReportModelButton';
import { ReportUserButton } from './ReportUserButton';
import { ShareLinkButton } from './ShareLinkButton';

serveSignedOutApp();

// The corners of a row say where it stands in its group.
function corners(label: string): { top: boolean; bottom: boolean } {
  // The style may be a nested list, so it is flattened before single values are read.
  const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  // A radius of 8 counts as rounded; any other value, a missing one included, gives false.
  return { top: style.borderTopLeftRadius === 8, bottom: style.borderBottomLeftRadius === 8 };
}

describe('the report rows', () => {
  it.each<[string, Parameters<typeof ReportModelButton>[0], { top: boolean; bottom: boolean }]>([
    ['stands alone unmarked', { modelId: 7 }, { top: true, bottom: true }],
    ['opens a group when not last', { modelId: 7, isLast: false }, { top: true, bottom: false }],
  ])('"Report model" %s', (_case, props, expected) => {
    renderInScreen(() => <ReportModelButton {...props} />);
    expect(corners('Report model')).toEqual(expected);
  });

  it('"Report model" opens its form with the model id and sends its event', async () => {
    const { navigation } = renderInScreen(() => <ReportModelButton modelId={7} />);
    fireEvent.press(screen.getByRole('button', { name: 'Report model' }));
    expect(await screen.findByTestId('report-model-screen')).toBeTruthy();
    // The form's values sit one level down, under a params key inside the route's own params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ params: { modelId: 7 } });
    expect(await trackedEvents('Report Model Opened')).toEqual([{ modelId: 7 }]);
  });

  it('"Report user" is never last, opens its form with the owner id and sends its event', async () => {
    const { navigation } = renderInScreen(() => <ReportUserButton ownerId={5} />);
    expect(corners('Report user')).toEqual({ top: false, bottom: false });
    fireEvent.press(screen.getByRole('button', { name: 'Report user' }));
    expect(await screen.findByTestId('report-user-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ params: { ownerId: 5 } });
    expect(await trackedEvents('Report User Opened')).toEqual([{ ownerId: 5 }]);
  });

  it('"Share" shares the model link and sends its event at once', async () => {
    renderInScreen(() => <ShareLinkButton modelId={7} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await trackedEvents('Share')).toEqual([{ source: 'More Options' }]);
    // Exactly one message must have been shared; its wording is left open as long as the model id
    // 7 appears in it.
    expect(shareSheetControls.messages()).toEqual([expect.stringMatching(/7/)]);
  });
});
