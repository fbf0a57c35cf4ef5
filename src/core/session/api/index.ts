export { persistAuthToken, removeAuthToken } from '../tokens/storedToken';
export { requestTwoFactorToken, type TwoFactorTokenResult } from './requestTwoFactorToken';
export { exchangeTokens, refreshTokens } from './tokenRequests';
export * from '../signIn';
