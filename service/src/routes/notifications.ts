import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions } from '../context';
import { notFound } from './replies';

type Params = { Params: { userId: string } };
type NextContact = { Body: { nextContact?: unknown; contactType?: unknown } };
type SettingsGroup = { groupName: string } & Record<string, unknown>;

const option = (name: string, value: boolean) => ({ name, value });

// Every user starts with these three groups; uploads come weekly.
function sampleSettings(): SettingsGroup[] {
  return [
    { groupName: 'Social Notifications', enabled: true, channel: 'mobileApp', settings: [] },
    { groupName: 'Contest Notifications', enabled: true, channel: 'mobileApp', settings: [] },
    {
      groupName: 'Upload Notifications',
      enabled: true,
      channel: 'mobileApp',
      settings: [
        {
          name: 'Frequency',
          options: [option('Weekly', true), option('Daily', false), option('Real-time', false)],
        },
      ],
    },
  ];
}

function isGroup(value: unknown): value is SettingsGroup {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { groupName?: unknown }).groupName === 'string'
  );
}

// A sent group replaces the held one of its name; a new name is added at the end.
function merged(held: SettingsGroup[], sent: SettingsGroup[]): SettingsGroup[] {
  const result = [...held];
  for (const group of sent) {
    const index = result.findIndex((entry) => entry.groupName === group.groupName);
    if (index < 0) result.push(group);
    else result[index] = group;
  }
  return result;
}

// The signed-in user's notifications; another user's count is not given out.
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<Params>('/notifications/v3/:userId/unreadCount', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.userId !== String(user.userId)) return notFound(reply);
    return { total: user.account.unreadNotifications };
  });

  api.get('/users/current/notification-settings/mobileApp', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return context.store.current.notificationSettings.get(user.userId) ?? sampleSettings();
  });

  // Merged by group name, so a list of one group changes that group alone; answers the result.
  api.put<{ Body: unknown }>(
    '/users/current/notification-settings/mobileApp',
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const sent = request.body;
      if (!Array.isArray(sent) || !sent.every(isGroup)) {
        return reply.code(400).send({ error: 'a list of groups, each with a "groupName"' });
      }
      const { notificationSettings } = context.store.current;
      const result = merged(
        (notificationSettings.get(user.userId) as SettingsGroup[] | undefined) ?? sampleSettings(),
        sent,
      );
      notificationSettings.set(user.userId, result);
      return result;
    },
  );

  // When the service may next send the upload notification; the test controls read it back.
  api.put<NextContact>('/v2/users/current/nextContact', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const { nextContact, contactType } = request.body ?? {};
    if (typeof nextContact !== 'string' || Number.isNaN(Date.parse(nextContact))) {
      return reply.code(400).send({ error: 'nextContact must be a date' });
    }
    return { nextContact, contactType };
  });
};
