import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { showToast } from '@/design/kit/toast/showToast';

// Asks the service to delete the signed-in user's account; never rejects.
export async function deleteAccount(): Promise<boolean> {
  const { error } = await safeApiRequest({
    method: 'DELETE',
    endpoint: `${apiUrl()}users/delete-account`,
  });
  if (!error) return true;
  showToast({
    type: 'error',
    text: 'There was an error deleting your account.',
    text2: 'Please try again.',
  });
  return false;
}
