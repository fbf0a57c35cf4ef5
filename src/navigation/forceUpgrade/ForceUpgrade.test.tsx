import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLaunchDarkly } from '@/core/flags/launchDarkly';
import { analyticsControls, systemLinksControls } from '@/platform/testing';

import { ForceUpgrade } from './ForceUpgrade';

describe('ForceUpgrade', () => {
  it('draws nothing while no upgrade is required', () => {
    useLaunchDarkly.setState({ allFlags: { MobileUpgradeRequired: false } });
    expect(render(<ForceUpgrade />).toJSON()).toBeNull();
  });

  it.each([
    [true, 'Please update to the latest version to keep using the app.'],
    [{ below: '99.0.0', message: 'Version 3 is out.' }, 'Version 3 is out.'],
  ])('blocks the app with the message for %j and opens the store page', async (flag, message) => {
    useLaunchDarkly.setState({ allFlags: { MobileUpgradeRequired: flag } });
    render(<ForceUpgrade />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(systemLinksControls.openedUrls()).toHaveLength(1));
    expect(systemLinksControls.openedUrls()[0]).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps/,
    );
    expect(analyticsControls.eventNames()).toContain('MA Force Upgrade Click');
  });
});
