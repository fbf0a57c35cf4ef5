import * as fc from 'fast-check';

import { REDACTED, redactAddress, redactLinkSecrets } from './linkSecrets';

describe('redactAddress', () => {
  it.each([
    ['https://v.example/reset?token=abc&email=a', 'https://v.example/reset?token=redacted&email=a'],
    [
      'https://v.example/in?otpToken=1&Password=p&n=2',
      'https://v.example/in?otpToken=redacted&Password=redacted&n=2',
    ],
    ['vexlos://x?client_SECRET=s#token=t', 'vexlos://x?client_SECRET=redacted#token=redacted'],
    [
      'https://v.example/cb#access_token=a1&id_token=b2&state=s',
      'https://v.example/cb#access_token=redacted&id_token=redacted&state=s',
    ],
    [
      'vexlos://in?code=c&api_key=k&sig=g&jwt=j&page=2',
      'vexlos://in?code=redacted&api_key=redacted&sig=redacted&jwt=redacted&page=2',
    ],
    ['https://v.example/a;token=t;b=1', 'https://v.example/a;token=redacted;b=1'],
    ['https://ann:hunter2@v.example/m/1?x=1', 'https://redacted@v.example/m/1?x=1'],
    [
      'https://v.example/reset/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl/done',
      'https://v.example/reset/redacted/done',
    ],
    [
      'https://v.example/verify/4f9c2e1ab7d3480e9a61c0b2f5d7e8a9',
      'https://v.example/verify/redacted',
    ],
    [
      'https://v.example/designer/maker/3d-model/articulated-dragon-2024-12',
      'https://v.example/designer/maker/3d-model/articulated-dragon-2024-12',
    ],
    ['Health%20%26%20Fitness/Wellness', 'Health%20%26%20Fitness/Wellness'],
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

describe('the redaction rule', () => {
  const secretName = fc
    .tuple(
      fc.constantFrom('token', 'code', 'key', 'sig', 'secret', 'password', 'jwt', 'TOKEN', 'Sig'),
      fc.stringMatching(/^[a-z_]{0,6}$/),
      fc.stringMatching(/^[a-z_]{0,6}$/),
    )
    .map(([word, before, after]) => `${before}${word}${after}`);
  // Values that could not be taken for anything else in the address.
  const secretValue = fc.stringMatching(/^[A-Za-z0-9]{12,40}$/).map((text) => `S3${text}`);

  it('leaves no value of a secret parameter, wherever the parameter stands', () => {
    fc.assert(
      fc.property(
        secretName,
        secretValue,
        fc.constantFrom('?', '#', '?a=1&', '?a=1;', '#/route?', '?a=1#b=2&'),
        fc.constantFrom('', '&page=2', ';v=3', '#end'),
        (name, value, before, after) => {
          const address = `https://v.example/p${before}${name}=${value}${after}`;
          const shown = redactAddress(address);
          expect(shown).not.toContain(value);
          expect(shown).toContain(`${name}=${REDACTED}`);
          expect(redactAddress(shown)).toBe(shown);
        },
      ),
    );
  });

  it('leaves no user info, and leaves an address without secrets as it was', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^[a-z]{1,8}$/),
        secretValue,
        fc.array(fc.stringMatching(/^[a-z]{1,10}$|^[0-9]{1,6}$/), { maxLength: 4 }),
        fc.constantFrom('', '?page=2', '?sort=likes&range=year', '#top'),
        (user, password, segments, tail) => {
          const path = segments.map((segment) => `/${segment}`).join('');
          expect(redactAddress(`https://${user}:${password}@v.example${path}`)).not.toContain(
            password,
          );
          const plain = `https://v.example${path}${tail}`;
          expect(redactAddress(plain)).toBe(plain);
        },
      ),
    );
  });
});
