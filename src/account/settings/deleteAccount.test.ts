/*
 * Runs deleteAccount against a fake server and checks both outcomes: true after an accepted DELETE
 * that carried the session's token, and false with an error toast after a 500.
 */
import { serveSignedOutApp, signIn } from '@/core/session/testing';
import * as toast from '@/design/kit/toast/showToast';

import { deleteAccount } from './deleteAccount';

const server = serveSignedOutApp();

describe('deleteAccount', () => {
  it('sends DELETE with the session and resolves true', async () => {
    signIn('the-token');
    server.answer('DELETE', '/api/users/delete-account', () => ({ body: {} }));
    expect(await deleteAccount()).toBe(true);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer the-token');
  });

  it('shows the failure and resolves false instead of rejecting', async () => {
    // The mock keeps the real toast from running and records its arguments for the check below.
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    signIn();
    server.answer('DELETE', '/api/users/delete-account', () => ({ status: 500 }));
    expect(await deleteAccount()).toBe(false);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'There was an error deleting your account.',
      text2: 'Please try again.',
    });
  });
});
