import { redactAddress, redactLinkSecrets } from './linkSecrets';

describe('redactAddress', () => {
  it.each([
    ['https://v.example/reset?token=abc&email=a', 'https://v.example/reset?token=redacted&email=a'],
    [
      'https://v.example/in?otpToken=1&Password=p&n=2',
      'https://v.example/in?otpToken=redacted&Password=redacted&n=2',
    ],
    ['vexlos://x?client_SECRET=s#token=kept', 'vexlos://x?client_SECRET=redacted#token=kept'],
    ['https://v.example/#/a?access_token=t', 'https://v.example/#/a?access_token=redacted'],
    [
      'users/?passwd=1&passwordHint=2&pass=3',
      'users/?passwd=redacted&passwordHint=redacted&pass=3',
    ],
    ['https://v.example/r?%74oken=abc&a=%ZZ', 'https://v.example/r?%74oken=redacted&a=%ZZ'],
    [
      'https://v.example/r?token&token=&photo=1',
      'https://v.example/r?token&token=redacted&photo=1',
    ],
    ['https://v.example/m/12?image=3', 'https://v.example/m/12?image=3'],
    ['no address, no query', 'no address, no query'],
  ])('%s', (text, expected) => {
    expect(redactAddress(text)).toBe(expected);
  });
});

describe('redactLinkSecrets', () => {
  it('redacts address texts and parsed query records at any depth, and leaves the input alone', () => {
    const properties = {
      url: 'https://v.example/reset?token=abc',
      queryParams: { token: 'abc', OTP: '123', page: '2' },
      error: { message: 'No app for https://v.example/reset?token=abc' },
      list: [{ queryParams: { secretKey: 's' } }, 7, null],
      token: 'a field of its own, not a query parameter',
    };
    const input = structuredClone(properties);
    expect(redactLinkSecrets(properties)).toEqual({
      url: 'https://v.example/reset?token=redacted',
      queryParams: { token: 'redacted', OTP: 'redacted', page: '2' },
      error: { message: 'No app for https://v.example/reset?token=redacted' },
      list: [{ queryParams: { secretKey: 'redacted' } }, 7, null],
      token: 'a field of its own, not a query parameter',
    });
    expect(properties).toEqual(input);
  });

  it('keeps dates, errors and cycles as they were', () => {
    const when = new Date(0);
    const failure = new Error('x');
    const cyclic: Record<string, unknown> = { url: '?token=t' };
    cyclic.self = cyclic;
    const copy = redactLinkSecrets({ when, failure, cyclic });
    expect(copy.when).toBe(when);
    expect(copy.failure).toBe(failure);
    expect(copy.cyclic).toEqual({ url: '?token=redacted', self: copy.cyclic });
  });
});
