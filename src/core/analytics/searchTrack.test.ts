/*
 * Checks that a search report reaches the connected request wrapper unchanged and that its body is
 * logged, while the request itself is still pending.
 */
import { connectAnalytics } from './connections';
import { searchTrack } from './searchTrack';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('searchTrack', () => {
  it('logs the body and hands the request to the request wrapper without waiting', () => {
    // This promise never settles, so the expectations below hold only because nothing depends on
    // the outcome.
    const safeApiRequest = jest.fn(() => new Promise<unknown>(() => undefined));
    connectAnalytics({ safeApiRequest });
    const request = {
      method: 'POST',
      endpoint: 'https://vexlos.example/api/search/v1/result',
      body: { searchId: 's-1', modelId: 5 },
    };

    expect(searchTrack(request)).toBeUndefined();

    expect(safeApiRequest).toHaveBeenCalledWith(request);
    expect(console.info).toHaveBeenCalledWith('searchTrack:', { searchId: 's-1', modelId: 5 });
  });
});
