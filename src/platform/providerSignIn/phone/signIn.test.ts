import { errorCodeOf, GoogleStatusCodes } from '../errors';
import { appleSignIn } from './apple';
import { facebookSignIn } from './facebook';
import { googleSignIn } from './google';
import { configureProviderSignIn } from '../settings';

// Small stand-ins of the providers' libraries, answering as each does on a phone. Google's codes
// are Android's, which are numbers.
const mockApple = { signInAsync: jest.fn() };
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
}));

const mockGoogle = {
  signIn: jest.fn(),
  getTokens: jest.fn(),
  hasPlayServices: jest.fn(),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    signIn: () => mockGoogle.signIn(),
    getTokens: () => mockGoogle.getTokens(),
    hasPlayServices: () => mockGoogle.hasPlayServices(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: '4',
  },
}));

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
const mockFacebook = {
  logInWithPermissions: jest.fn(),
  getCurrentProfile: jest.fn(),
  graph: jest.fn<void, [string, { parameters?: unknown }, GraphCallback]>(),
  setAppID: jest.fn(),
};
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: (permissions: string[]) => mockFacebook.logInWithPermissions(permissions),
  },
  Profile: { getCurrentProfile: () => mockFacebook.getCurrentProfile() },
  Settings: { setAppID: (id: string) => mockFacebook.setAppID(id), initializeSDK: () => undefined },
  GraphRequest: class {
    constructor(path: string, config: { parameters?: unknown }, callback: GraphCallback) {
      mockFacebook.graph(path, config, callback);
    }
  },
  GraphRequestManager: class {
    addRequest(): this {
      return this;
    }
    start(): void {}
  },
}));

function codedError(code: string): Error {
  return Object.assign(new Error(`failed with ${code}`), { code });
}

async function codeOfFailure(promise: Promise<unknown>): Promise<string | undefined> {
  const error: unknown = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (error === undefined) throw new Error('expected a failure');
  return errorCodeOf(error);
}

beforeAll(() => {
  configureProviderSignIn({
    webUrl: () => 'https://vexlos.example/',
    facebookAppId: '1234',
    appleServiceId: 'example.vexlos.signin',
  });
});

describe('Apple on the phone', () => {
  it('hands back the credential with only the name parts the service reads', async () => {
    mockApple.signInAsync.mockResolvedValue({
      user: 'apple-user',
      identityToken: 'id-token',
      authorizationCode: 'code',
      email: null,
      fullName: { givenName: 'Ada', familyName: 'Lovelace', middleName: 'B', nickname: null },
      state: null,
      realUserStatus: 2,
    });
    await expect(appleSignIn.signIn({ requestedScopes: ['fullName', 'email'] })).resolves.toEqual({
      user: 'apple-user',
      identityToken: 'id-token',
      authorizationCode: 'code',
      email: null,
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
      state: null,
      realUserStatus: 2,
    });
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it.each([
    ['a cancel, as the library names it now', 'ERR_REQUEST_CANCELED', 'ERR_CANCELED'],
    ['a cancel, as it named it before', 'ERR_CANCELED', 'ERR_CANCELED'],
    ['any other failure', 'ERR_REQUEST_FAILED', 'ERR_REQUEST_FAILED'],
  ])('ends %s (%s) with the code %s', async (_case, libraryCode, appCode) => {
    mockApple.signInAsync.mockRejectedValue(codedError(libraryCode));
    expect(await codeOfFailure(appleSignIn.signIn({ requestedScopes: [] }))).toBe(appCode);
  });
});

describe('Google on the phone', () => {
  it('reports a dismissed account chooser as a cancel', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    expect(await codeOfFailure(googleSignIn.signIn())).toBe(GoogleStatusCodes.SIGN_IN_CANCELLED);
  });

  it('hands back the signed-in account', async () => {
    const user = {
      id: 'g-1',
      email: 'ada@mail.example',
      name: 'Ada',
      givenName: 'Ada',
      familyName: null,
      photo: null,
    };
    mockGoogle.signIn.mockResolvedValue({
      type: 'success',
      data: { user, idToken: 'id', serverAuthCode: null, scopes: ['email'] },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      user,
      idToken: 'id',
      serverAuthCode: null,
      scopes: ['email'],
    });
  });

  it.each([
    ['signIn', '12501', GoogleStatusCodes.SIGN_IN_CANCELLED],
    ['signIn', 'ASYNC_OP_IN_PROGRESS', GoogleStatusCodes.IN_PROGRESS],
    [
      'hasPlayServices',
      'PLAY_SERVICES_NOT_AVAILABLE',
      GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
    ],
    ['getTokens', '4', GoogleStatusCodes.SIGN_IN_REQUIRED],
    ['getTokens', '7', '7'],
  ] as const)('names the code of a failed %s (%s) as %s', async (call, libraryCode, appCode) => {
    mockGoogle[call].mockRejectedValue(codedError(libraryCode));
    expect(await codeOfFailure(googleSignIn[call]())).toBe(appCode);
  });
});

describe('Facebook on the phone', () => {
  it('starts the SDK with the configured app id and reports a cancelled log-in', async () => {
    mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(facebookSignIn.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    expect(mockFacebook.setAppID).toHaveBeenCalledWith('1234');
  });

  it('reads the profile with absent fields as null, and no profile without a user id', async () => {
    mockFacebook.getCurrentProfile.mockResolvedValueOnce({ userID: 'f-1', name: 'Ada' });
    await expect(facebookSignIn.currentProfile()).resolves.toEqual({
      userID: 'f-1',
      name: 'Ada',
      firstName: null,
      lastName: null,
      email: null,
      imageURL: null,
    });
    mockFacebook.getCurrentProfile.mockResolvedValueOnce({ name: 'Nobody' });
    await expect(facebookSignIn.currentProfile()).resolves.toBeNull();
  });

  it('sends Graph parameters as the SDK types them and settles with its answer or error', async () => {
    mockFacebook.graph.mockImplementationOnce((_path, _config, callback) =>
      callback(undefined, { email: 'ada@mail.example' }),
    );
    const request = { accessToken: 'token', parameters: { fields: 'email,name' } };
    await expect(facebookSignIn.graphRequest('/me', request)).resolves.toEqual({
      email: 'ada@mail.example',
    });
    expect(mockFacebook.graph).toHaveBeenCalledWith(
      '/me',
      { accessToken: 'token', parameters: { fields: { string: 'email,name' } } },
      expect.any(Function),
    );

    mockFacebook.graph.mockImplementationOnce((_path, _config, callback) =>
      callback({ message: 'Invalid OAuth access token.' }),
    );
    await expect(facebookSignIn.graphRequest('/me', request)).rejects.toThrow(
      'Invalid OAuth access token.',
    );
  });
});
