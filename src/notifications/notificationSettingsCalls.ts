import { deviceId } from '@/core/analytics/client';
import { apiUrl } from '@/core/configuration/addresses';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiRequestParams, ApiResult } from '@/core/http/types';

import { getAuthTokenSecure } from '@/core/session/tokens/storedToken';

import {
  type NotificationContactType,
  NotificationGroupName,
  type NotificationSettingsGroup,
} from './notificationSettings';
import { LEAGUES_CHANNELGROUP_ID } from './verbs';

const settingsAddress = () => `${apiUrl()}users/current/notification-settings/mobileApp`;

// The client joins a GET to one already in flight for the address, so a read sent beside a write
// could answer with the state from before it. The calls run one at a time instead.
let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work);
  tail = run.catch(() => undefined);
  return run;
}

async function request<T>(params: ApiRequestParams): Promise<ApiResult<T>> {
  const analyticsDeviceId = await deviceId().catch(() => undefined);
  return safeApiRequest<T>({
    ...params,
    headers: { ...params.headers, ...(analyticsDeviceId && { 'x-device-id': analyticsDeviceId }) },
  });
}

export function getNotificationSettings(): Promise<ApiResult<NotificationSettingsGroup[]>> {
  return inTurn(() => request<NotificationSettingsGroup[]>({ endpoint: settingsAddress() }));
}

// `extra` carries what a caller outside the signed-in app needs, such as a stored token.
export function putNotificationSettings(
  groups: readonly NotificationSettingsGroup[],
  extra: Pick<ApiRequestParams, 'token' | 'tryTokenRefresh'> = {},
): Promise<ApiResult> {
  return inTurn(() =>
    request({ method: 'PUT', endpoint: settingsAddress(), body: [...groups], ...extra }),
  );
}

// Blocking the leagues group in the system settings switches the contest results off at the
// service too; the other groups have no server-side setting of their own. This may run in a
// process started for the event: the stored token goes as it is, since a refresh there could
// sign the app into another state. The answer is not read.
export async function putChannelGroupSetting({
  id,
  blocked,
}: {
  id: string;
  blocked: boolean;
}): Promise<void> {
  if (id !== LEAGUES_CHANNELGROUP_ID) return;
  const group: NotificationSettingsGroup = {
    groupName: NotificationGroupName.CONTEST_NOTIFICATIONS,
    enabled: !blocked,
    channel: 'mobileApp',
  };
  await putNotificationSettings([group], {
    token: await getAuthTokenSecure(),
    tryTokenRefresh: false,
  });
}

export type NextContactBody = {
  nextContact: Date;
  contactType: (typeof NotificationContactType)[keyof typeof NotificationContactType];
};

export function putNextDailyNotificationDate(body: NextContactBody): Promise<ApiResult> {
  return request({ method: 'PUT', endpoint: `${apiUrl()}v2/users/current/nextContact`, body });
}
