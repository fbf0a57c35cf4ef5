/*
 * Checks that the markdown callback answers false at once while navigation follows later, which is
 * why the return value is asserted directly and the navigate call is awaited.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useMarkdownLinkHandler } from './useLinkHandler';

describe('useMarkdownLinkHandler', () => {
  it('tells the renderer not to open the link, and follows it in the app', async () => {
    const navigate = jest.fn();
    const { result } = renderHook(() =>
      useMarkdownLinkHandler(navigate, { source: 'Model Description - Model Page' }),
    );
    expect(result.current('https://vexlos.example/m/8')).toBe(false);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('Model', { modelId: '8', attachmentId: null }),
    );
  });
});
