/*
 * Tests the commenting provider without its input or sheet. A probe component records each context
 * value, and the tests call the actions on the latest one inside act, then look at the store, the
 * requests, the toasts and the tracked events. A mocked handle takes the input's place in the
 * store, so focus, blur and fill can be counted. Store and mocks are shared between tests and are
 * reset before each.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { jsonOf, trackedEvents } from '@/core/http/testing';
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import { holdUser } from '@/core/user/testing';
import * as toast from '@/design/kit/toast/showToast';
import { sampleModel } from '@/model/fixtures';
import { renderInScreen } from '@/model/testing';

import type { Discussion, DiscussionComment } from '../types';
import {
  type CommentingContextValue,
  CommentingProvider,
  type CommentingProviderProps,
  useCommentingContext,
} from './CommentingContext';
import { useDiscussionStore } from './useDiscussionStore';

const server = serveSignedOutApp();
let showToast: jest.SpyInstance;
/**
 * Created once for the whole run, so the recorded calls have to be cleared between tests.
 */
const field = { focus: jest.fn(), blur: jest.fn(), fill: jest.fn() };

/**
 * The top-level discussion and the reply inside it. Their ids, 1 and 11, show up in the addresses
 * and events that the tests expect.
 */
const DISCUSSION: Discussion = { id: 1, type: 'text', body: 'Top', children: [] };
const REPLY: DiscussionComment = { id: 11, body: 'Reply', children: [] };

beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Forgets recorded calls but keeps implementations, so the silenced showToast set up just above
  // stays silent.
  jest.clearAllMocks();
  // No input is drawn here to register itself, so the mocked handle is placed in the store
  // directly.
  useDiscussionStore.setState({
    parentComment: null,
    discussionId: null,
    editingComment: null,
    inputRef: field,
  });
  server.answer('GET', '/api/discussion/model/5', () => ({
    body: [{ ...DISCUSSION, children: [REPLY] }],
  }));
});

// Every value the provider gave, the latest last.
const seen: CommentingContextValue[] = [];

function Probe(): null {
  const value = useCommentingContext();
  if (value) seen.push(value);
  return null;
}

/**
 * Call it afresh after each act: a value kept from before still holds the state and callbacks of
 * an earlier render.
 */
function latest(): CommentingContextValue {
  const value = seen.at(-1);
  if (!value) throw new Error('No commenting provider was drawn');
  return value;
}

/**
 * The given props are spread after the default subject, so a case can replace even subjectId. The
 * cache is made outside the render callback and so survives redraws.
 */
function renderProvider(props: Partial<CommentingProviderProps> = {}) {
  const cache = new Map();
  const wrap = (children: ReactNode): React.JSX.Element => (
    <SWRConfig value={{ provider: () => cache }}>
      <CommentingProvider subjectId={5} {...props}>
        {children}
      </CommentingProvider>
    </SWRConfig>
  );
  return renderInScreen(() => wrap(<Probe />));
}

/**
 * The paths of all requests that are not reads, in the order sent; an empty list proves that a
 * send stopped before the network.
 */
const writes = (): string[] =>
  server.requests.filter((request) => request.method !== 'GET').map((request) => request.path);

describe('sending a comment', () => {
  it('signed out, sends nothing and asks for a sign-in', async () => {
    const harness = renderProvider();
    // The call runs inside an async act so that the state changes after its await are applied
    // before the checks that follow.
    await act(async () => expect(await latest().submitComment('Hello')).toBeUndefined());
    expect(harness.getByTestId('auth-screen')).toBeTruthy();
    expect(field.blur).toHaveBeenCalled();
    expect(writes()).toEqual([]);
  });

  // All three cases return undefined and send nothing. They differ in the toast: blank text is
  // dropped silently, whereas a missing subject or discussion id is reported.
  it.each<[string, Partial<CommentingProviderProps>, string, boolean, boolean]>([
    // [case, provider inputs, text, replying to a discussion without an id, toast]
    ['a blank text', {}, '   ', false, false],
    ['no subject', { subjectId: '' }, 'Hello', false, true],
    ['a reply to a discussion that has no id yet', {}, 'Hello', true, true],
  ])('with %s, sends nothing and keeps the reply', async (_, props, text, orphan, toasted) => {
    // Signing in gets past the session check, which would otherwise also return undefined and hide
    // the check being tested.
    signIn();
    holdUser();
    renderProvider(props);
    // Sets a parent comment with a null discussion id, the one combination that submitComment
    // refuses as a reply.
    if (orphan) act(() => latest().replyToComment({ body: 'Just posted' }, null));
    await act(async () => expect(await latest().submitComment(text)).toBeUndefined());
    expect(writes()).toEqual([]);
    expect(showToast.mock.calls).toEqual(
      toasted
        ? [
            [
              {
                type: 'error',
                text: 'There was an error posting your comment.',
                text2: 'Please try again later.',
              },
            ],
          ]
        : [],
    );
    // A refused send must not clear the target, or the next attempt would start a new discussion
    // instead of a reply.
    expect(useDiscussionStore.getState().parentComment).toEqual(
      orphan ? { body: 'Just posted' } : null,
    );
  });

  it('sends a reply, then ends it; a failed one keeps it', async () => {
    signIn();
    holdUser();
    const onCommentPosted = jest.fn();
    renderProvider({ onCommentPosted });
    // Waits for the first read, so the write begins from a list that already holds discussion 1
    // rather than from an empty one.
    await server.arrived('/api/discussion/model/5');
    server.answer('POST', '/api/discussion/comment', () => ({ status: 500, body: {} }));
    act(() => latest().replyToComment(REPLY, 1));
    expect(field.focus).toHaveBeenCalled();
    await act(async () => expect(await latest().submitComment('Agreed')).toBe(false));
    // After the failure the target is untouched, which lets the second submitComment below go out
    // without choosing the comment again.
    expect(useDiscussionStore.getState()).toMatchObject({ parentComment: REPLY, discussionId: 1 });
    expect(await trackedEvents('Comment Posted Error')).toEqual([
      { subjectId: 5, type: 'text', discussionId: 1 },
    ]);

    server.answer('POST', '/api/discussion/comment', () => ({ body: 99 }));
    await act(async () => expect(await latest().submitComment('Agreed')).toBe(true));
    // Both attempts hit this path: index 0 is the one answered with 500, index 1 the one that
    // succeeded.
    const sent = server.requests.filter((request) => request.path === '/api/discussion/comment');
    // Answering reply 11 keeps discussion 1 as the thread and names the reply itself as the
    // parent.
    expect(sent[1] && jsonOf(sent[1])).toMatchObject({
      discussionId: 1,
      parentType: 'comment',
      parentId: 11,
    });
    expect(useDiscussionStore.getState()).toMatchObject({
      parentComment: null,
      discussionId: null,
    });
    // Two sends but one call, since the failed attempt must not report a posted comment.
    expect(onCommentPosted).toHaveBeenCalledTimes(1);
    expect(field.blur).toHaveBeenCalled();
    expect(await trackedEvents('Comment Posted')).toEqual([
      { subjectId: 5, discussionId: 1, type: 'text' },
    ]);
  });
});

describe('replies and edits', () => {
  // Goes edit, reply, edit, so that each switch has something of the other kind to clear. If both
  // were set, the input would treat the text as an edit and the reply would be lost.
  it('never coexist: each clears the other', async () => {
    renderProvider();
    act(() => latest().editComment(DISCUSSION));
    // The text reaches the field through the handle and not through the context value.
    expect(field.fill).toHaveBeenLastCalledWith('Top');
    act(() => latest().replyToComment(REPLY, 1));
    expect(useDiscussionStore.getState()).toMatchObject({
      editingComment: null,
      parentComment: REPLY,
      discussionId: 1,
    });
    act(() => latest().editComment(REPLY));
    expect(useDiscussionStore.getState()).toMatchObject({
      editingComment: REPLY,
      parentComment: null,
      discussionId: null,
    });
    // Only the two edits are tracked under this name; the reply between them adds no event.
    expect(await trackedEvents('Comment Edit')).toEqual([
      { subjectId: 5, type: 'text', commentId: 1 },
      { subjectId: 5, type: 'text', commentId: 11 },
    ]);
  });

  // The same steps run for both kinds of comment; only the address of the save differs.
  it.each<[string, DiscussionComment, string]>([
    ['a discussion', DISCUSSION, '/api/discussion/1'],
    ['a reply', REPLY, '/api/discussion/comment/11'],
  ])(
    'saves the edit of %s at its own address, and ends the edit once saved',
    async (_, node, path) => {
      signIn();
      holdUser();
      renderProvider();
      await server.arrived('/api/discussion/model/5');
      server.answer('PATCH', path, () => ({ status: 500, body: {} }));
      act(() => latest().editComment(node));
      await act(async () => expect(await latest().submitCommentEdit('Better')).toBe(false));
      // Compared by identity: the failed save leaves the very same comment under edit, so the next
      // call needs no new editComment.
      expect(useDiscussionStore.getState().editingComment).toBe(node);
      server.answer('PATCH', path, () => ({ body: {} }));
      await act(async () => expect(await latest().submitCommentEdit('Better')).toBe(true));
      expect(useDiscussionStore.getState().editingComment).toBeNull();
      // One failure and one success give one event under each name, both with the same content.
      const event = { subjectId: 5, type: 'text', commentId: node.id };
      expect(await trackedEvents('Comment Update Error')).toEqual([event]);
      expect(await trackedEvents('Comment Update')).toEqual([event]);
    },
  );
});

describe('the paid-model gate', () => {
  const paid = sampleModel({ id: 5, owner: { id: 3, username: 'maker' }, plans: [9003] });

  // The third case uses the same paid record as the first, so only the type can account for the
  // different result.
  it.each<[string, Partial<CommentingProviderProps>, boolean]>([
    ['a paid model without access', { model: paid }, true],
    ['a free model', { model: sampleModel({ id: 5, plans: [] }) }, false],
    ['a post, whatever record it is given', { type: 'post', model: paid }, false],
  ])('%s', async (_, props, gated) => {
    signIn();
    holdUser();
    // With nothing subscribed and nothing bought, access to the paid model depends on the record
    // alone.
    server.answer('GET', '/api/subscription', () => ({ body: [] }));
    server.answer('GET', '/api/users/current/purchases', () => ({ body: { models: [] } }));
    renderProvider(props);
    // Lets the pending answers settle before the gate is read; the probe then holds the value that
    // was drawn after them.
    await act(async () => undefined);
    expect(latest().shouldPromptSubscribe).toBe(gated);
  });
});

describe("a make's photo", () => {
  const PHOTO = 'https://vexlos.example/_next/image?url=make.png';

  it.each([
    ['on the model page, shows it there', true],
    ['elsewhere, opens the model page on it', false],
  ])('%s and closes the sheet', async (_, isModelScreen) => {
    const onContentNavigation = jest.fn();
    const harness = renderProvider({ isModelScreen, onContentNavigation });
    act(() => latest().openMake(PHOTO));
    // The harness draws the provider on a route called Probe. Staying there with a new parameter
    // is the in-page case, while the Model route shows that a page was pushed with its modelId.
    const route = harness.navigation.getCurrentRoute();
    expect(route?.name).toBe(isModelScreen ? 'Probe' : 'Model');
    expect(route?.params).toMatchObject(
      isModelScreen ? { imageUrl: PHOTO } : { modelId: 5, imageUrl: PHOTO },
    );
    // The callback runs in both cases, as the photo is shown outside the sheet either way.
    expect(onContentNavigation).toHaveBeenCalledTimes(1);
    expect(await trackedEvents('Comment Make Image Press')).toEqual([
      { subjectId: 5, type: 'text', imageUrl: PHOTO },
    ]);
  });
});
