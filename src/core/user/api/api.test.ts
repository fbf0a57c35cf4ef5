/*
 * Runs the user API functions against a fake server in a signed-out app and checks both sides: the
 * request that goes out and the result the caller gets. Each case registers an answer for a method
 * and path, calls the function, and inspects server.requests or the returned value. Failures are
 * expected as values in the result, not as rejections. Like calls return nothing to await, so
 * those cases wait for the request to arrive instead.
 */
import axios from 'axios';

import { getBuildSettings } from '@/core/configuration/settings';
import { createGate, jsonOf } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';

import { currentUser, getCreator } from './currentUser';
import { likeModel, unlikeModel } from './likes';
import { UNEXPECTED_ERROR_MESSAGE, updateEmail } from './updateEmail';
import { getViewerUrl } from './viewerUrl';

const server = serveSignedOutApp();

describe('user records', () => {
  it('asks for the current user at an address ending with "?", with the given token', async () => {
    server.answer('GET', '/api/users/current', () => ({ body: { id: 3 } }));
    // The session is signed out and holds no token, which is the one situation in which the passed
    // token is used.
    const { data } = await currentUser(undefined, 'early-token');
    expect(data).toEqual({ id: 3 });
    const [request] = server.requests;
    // The address ends in "users/current?" when nothing is included, and the server sees that as
    // an empty query.
    expect([request?.path, request?.query]).toEqual(['/api/users/current', '']);
    expect(request?.headers.authorization).toBe('Bearer early-token');
  });

  it('reports a failure in the result', async () => {
    server.answer('GET', '/api/users/12', () => ({ status: 404, body: { error: 'Not found' } }));
    const result = await getCreator(12);
    expect(result.error?.response?.status).toBe(404);
    // On failure data is an empty object, not undefined, so callers must look at error to tell the
    // two outcomes apart.
    expect(result.data).toEqual({});
  });
});

describe('likes', () => {
  it.each([
    // One model each: calls for one model wait for the one before.
    ['likeModel', likeModel, 42, 'like', true],
    ['unlikeModel', unlikeModel, 43, 'unlike', false],
  ] as const)(
    '%s tells the caller at once, before the request ends',
    async (_, send, id, path, liked) => {
      // Holds the server's answer back, so the request cannot have finished when onChange is
      // checked.
      const gate = createGate();
      server.answer('POST', `/api/models/${id}/${path}`, () =>
        gate.promise.then(() => ({ status: 500 })),
      );
      const onChange = jest.fn();
      send(id, onChange);
      // Checked without any await in between: the callback runs inside the call itself, with the
      // id and the new state.
      expect(onChange).toHaveBeenCalledWith(id, liked);
      await server.arrived(`/api/models/${id}/${path}`);
      // Lets the held request end, with a 500, so it does not stay pending after the test.
      // onFailure is left at its default and does nothing.
      gate.open();
    },
  );

  it('sends an id with reserved characters as one path segment', async () => {
    // Each slash becomes %2F while the dots stay, so "a/../7" cannot climb to another path.
    server.answer('POST', '/api/models/a%2F..%2F7/like', () => ({ body: {} }));
    likeModel('a/../7');
    await server.arrived('/api/models/a%2F..%2F7/like');
  });
});

describe('updateEmail', () => {
  it('sends the new address and resolves with success', async () => {
    server.answer('PUT', '/api/users/5', () => ({ body: { id: 5 } }));
    expect(await updateEmail(5, 'new@vexlos.example')).toEqual({ ok: true });
    expect(jsonOf(server.requests[0]!)).toEqual({ email: 'new@vexlos.example' });
  });

  // The HTTP client's own error carries its request configuration, so its message is passed on.
  // The "Forbidden" in the response body is not what the caller sees.
  it("resolves an HTTP failure with the client's message", async () => {
    server.answer('PUT', '/api/users/5', () => ({ status: 403, body: { error: 'Forbidden' } }));
    expect(await updateEmail(5, 'new@vexlos.example')).toMatchObject({
      ok: false,
      message: 'Request failed with status code 403',
    });
  });

  it('resolves any other failure with a general message', async () => {
    // A plain TypeError has no request configuration, so its text is withheld and the general
    // message is returned.
    jest.spyOn(axios, 'request').mockImplementationOnce(() => {
      throw new TypeError('cannot read properties of undefined');
    });
    expect(await updateEmail(5, 'new@vexlos.example')).toMatchObject({
      ok: false,
      message: UNEXPECTED_ERROR_MESSAGE,
    });
  });
});

describe('getViewerUrl', () => {
  it.each<[string, string | undefined, string]>([
    ['a model', undefined, 'web-view?modelId=42'],
    ['one of its parts', 'part-2', 'web-view?modelId=42&partIdentifier=part-2'],
    ['a part named with reserved characters', 'a&b', 'web-view?modelId=42&partIdentifier=a%26b'],
  ])('addresses the 3D view of %s', (_, part, expected) => {
    expect(getViewerUrl(42, part)).toBe(`${getBuildSettings().mainWebUrl}${expected}`);
  });

  it('keeps a model id with reserved characters inside its own query value', () => {
    // The "&" becomes %26 and the "=" becomes %3D, so the id cannot add a second partIdentifier
    // parameter.
    expect(getViewerUrl('7&partIdentifier=x')).toBe(
      `${getBuildSettings().mainWebUrl}web-view?modelId=7%26partIdentifier%3Dx`,
    );
  });
});
