import { readStandInReply, STAND_IN_MESSAGE_TYPE } from './standInWindow';

const popup = {};
const expected = { origin: 'https://vexlos.example', source: popup, state: 'state-1' };
const result = { user: 'apple-user-1', identityToken: 'token' };

describe('readStandInReply', () => {
  it.each<[string, { origin: string; source: unknown; data: unknown }, unknown]>([
    [
      'a sign-in',
      { ...expected, data: { type: STAND_IN_MESSAGE_TYPE, state: 'state-1', result } },
      { result },
    ],
    [
      'a cancel',
      { ...expected, data: { type: STAND_IN_MESSAGE_TYPE, state: 'state-1', cancelled: true } },
      { cancelled: true },
    ],
    [
      'another site',
      {
        ...expected,
        origin: 'https://elsewhere.example',
        data: { type: STAND_IN_MESSAGE_TYPE, state: 'state-1', result },
      },
      undefined,
    ],
    [
      'another window of the service',
      { ...expected, source: {}, data: { type: STAND_IN_MESSAGE_TYPE, state: 'state-1', result } },
      undefined,
    ],
    [
      'an earlier sign-in',
      { ...expected, data: { type: STAND_IN_MESSAGE_TYPE, state: 'state-0', result } },
      undefined,
    ],
    ['some other message', { ...expected, data: 'ready' }, undefined],
    [
      'a result that is no record',
      { ...expected, data: { type: STAND_IN_MESSAGE_TYPE, state: 'state-1', result: ['x'] } },
      undefined,
    ],
  ])('reads %s', (_case, event, reply) => {
    expect(readStandInReply(event, expected)).toEqual(reply);
  });
});
