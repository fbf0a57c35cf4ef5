/*
 * Checks the phone cookie store against a mocked cookie library: what it passes to the jar, how it
 * trims the records it reads, and how it reports a refusal. The mock is registered before the
 * store is loaded, so the store's own import receives it.
 */
import type * as PhoneCookies from './index.native';

// A small stand-in of the cookie library's jar, answering with its full cookie records.
const mockJar = { setFromResponse: jest.fn(), get: jest.fn() };

// Jest lifts this call above the declarations, and allows the outer name because it starts with
// "mock". The arrow functions read mockJar when called, by which time it is set.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    setFromResponse: (url: string, cookie: string) => mockJar.setFromResponse(url, cookie),
    get: (url: string) => mockJar.get(url),
  },
}));

const { cookieStore } = jest.requireActual<typeof PhoneCookies>('./index.native');

const SITE = 'https://vexlos.example/';

describe('phone cookie store', () => {
  it('reads the jar’s cookies by name, HttpOnly ones too, as name and value only', async () => {
    mockJar.get.mockResolvedValue({
      refresh_token: {
        name: 'refresh_token',
        value: 'r-1',
        path: '/',
        domain: 'vexlos.example',
        httpOnly: true,
        secure: true,
      },
      theme: { name: 'theme', value: 'light' },
    });
    // toEqual would fail on a leftover path, domain or flag, so this proves that the store copies
    // just the two fields.
    await expect(cookieStore.get(SITE)).resolves.toEqual({
      refresh_token: { name: 'refresh_token', value: 'r-1' },
      theme: { name: 'theme', value: 'light' },
    });
    expect(mockJar.get).toHaveBeenCalledWith(SITE);
  });

  it('hands a set-cookie text to the jar, and fails when the jar refuses it', async () => {
    mockJar.setFromResponse.mockResolvedValueOnce(true);
    await expect(cookieStore.setFromResponse(SITE, 'theme=dark; Path=/')).resolves.toBeUndefined();
    expect(mockJar.setFromResponse).toHaveBeenCalledWith(SITE, 'theme=dark; Path=/');
    // The library answers false here without rejecting; the store has to turn that into an error.
    mockJar.setFromResponse.mockResolvedValueOnce(false);
    await expect(cookieStore.setFromResponse(SITE, 'broken')).rejects.toThrow(
      'The cookie jar did not take the cookie',
    );
  });
});
