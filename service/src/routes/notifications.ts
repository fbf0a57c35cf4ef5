/*
 * Serves the signed-in user's notifications, unread counts, read marks and notification settings.
 * Lists, counts and marks all select rows through inFilter with the names in FILTERS, so they
 * agree on what a category and filter cover. The rows belong to the user's account and are marked
 * in place, while settings are stored in the current state by user id. Test behaviour hangs on
 * that same state and can change the count answer or refuse one mark.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireUser } from '../auth/bearer';
import type { RouteOptions, ServiceContext } from '../context';
import type { ServiceNotification, State } from '../data/types';
import { badRequest, notFound } from './replies';

type Params = { Params: { userId: string } };
type ListQuery = Params & {
  Querystring: { category?: string; notificationType?: string; page?: string; pageSize?: string };
};
type MarkOne = { Params: { id: string } };
type MarkAll = { Body: { category?: unknown; notificationType?: unknown } | null };
type NextContact = { Body: { nextContact?: unknown; contactType?: unknown } };
type SettingsGroup = { groupName: string } & Record<string, unknown>;

const option = (name: string, value: boolean) => ({ name, value });

// Every user starts with these three groups; uploads come weekly.
function sampleSettings(): SettingsGroup[] {
  // Built anew on each call, so users without stored settings never share these objects.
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

/**
 * Only groupName is checked; whatever else a group carries is stored as sent.
 */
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
  // Works on a copy, so the held list stays as it was.
  const result = [...held];
  for (const group of sent) {
    // The search runs over the result, not the held list, so of two sent groups with the same new
    // name the later replaces the earlier. A group is replaced whole: fields missing from the sent
    // one are not carried over.
    const index = result.findIndex((entry) => entry.groupName === group.groupName);
    if (index < 0) result.push(group);
    else result[index] = group;
  }
  return result;
}

/**
 * These names are at once the accepted values of notificationType and the keys of the unread
 * counts, so an added name shows up in both.
 */
const FILTERS = {
  community: ['all', 'discussions', 'uploads'],
  engagement: ['all', 'contest', 'discussions', 'downloads', 'follows', 'likes', 'makes'],
} as const;
type Category = keyof typeof FILTERS;

// What the test controls ask of these routes: the older unread-count answer, a refused mark.
// Kept with the sample state, so a reset clears it.
type NotificationBehaviour = { olderCountForm: boolean; failNextMark: boolean };
const perState = new WeakMap<State, NotificationBehaviour>();

/**
 * Returns the live object, not a copy, so a flag set on it holds for later requests until the
 * state is replaced.
 */
export function notificationBehaviour(context: ServiceContext): NotificationBehaviour {
  const state = context.store.current;
  let behaviour = perState.get(state);
  if (!behaviour) {
    behaviour = { olderCountForm: false, failNextMark: false };
    perState.set(state, behaviour);
  }
  return behaviour;
}

/**
 * The names are written out here, so a new category in FILTERS must be added here too.
 */
function isCategory(value: unknown): value is Category {
  return value === 'community' || value === 'engagement';
}

function isFilterOf(category: Category, value: unknown): value is string {
  // The cast widens the list, since includes on a list of literals would not accept an unknown
  // value.
  return (FILTERS[category] as readonly unknown[]).includes(value);
}

function inFilter(row: ServiceNotification, category: Category, filter: string): boolean {
  // "all" means every type within the category, not across both.
  return row.category === category && (filter === 'all' || row.type === filter);
}

function unreadIn(
  rows: readonly ServiceNotification[],
  category: Category,
  filter: string,
): number {
  return rows.filter((row) => row.unread && inFilter(row, category, filter)).length;
}

function countsOf(
  category: Category,
  rows: readonly ServiceNotification[],
): Record<string, number> {
  // For example, two unread discussions and one unread upload in community give all 3, discussions
  // 2, uploads 1. A type without a filter of its own would count under "all" only.
  return Object.fromEntries(
    FILTERS[category].map((filter) => [filter, unreadIn(rows, category, filter)]),
  );
}

function wholeNumber(text: string | undefined, min: number, max: number): number | undefined {
  // At most six digits, so signs, decimals and empty text are undefined. Between 1 and 100, "100"
  // gives 100 while "0" and "101" give undefined.
  if (text === undefined || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

// A refused mark, once, when a test asked for it.
function refusedMark(context: ServiceContext, reply: FastifyReply): boolean {
  const behaviour = notificationBehaviour(context);
  if (!behaviour.failNextMark) return false;
  // Cleared before answering, so the next mark goes through. A true result means the reply is
  // already sent, and the caller must return without changing any row.
  behaviour.failNextMark = false;
  reply.code(500).send({ error: 'Could not mark the notifications' });
  return true;
}

// The signed-in user's notifications: the list by category and filter, the unread counts and the
// two marks. Another user's are not given out.
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (api, { context }) => {
  api.get<ListQuery>('/notifications/v3/:userId', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Compared as text, so "007" does not match user 7. Another user's id is answered as not
    // found.
    if (request.params.userId !== String(user.userId)) return notFound(reply);
    const { category, notificationType = 'all' } = request.query;
    if (!isCategory(category))
      return badRequest(reply, '"category" must be community or engagement');
    if (!isFilterOf(category, notificationType))
      return badRequest(reply, `"notificationType" must be one of ${FILTERS[category].join(', ')}`);
    // Defaults are given as text so that they pass the same check as sent values. Pages count from
    // 0.
    const page = wholeNumber(request.query.page ?? '0', 0, 100_000);
    const pageSize = wholeNumber(request.query.pageSize ?? '100', 1, 100);
    if (page === undefined || pageSize === undefined)
      return badRequest(reply, '"page" and "pageSize" must be whole numbers, pageSize at most 100');
    const rows = user.account.notifications.filter((row) =>
      inFilter(row, category, notificationType),
    );
    // Rows hold an age instead of a date, so timestamps are worked out per request. A single now
    // for all rows keeps their distances exact.
    const now = Date.now();
    // Page 1 of size 20 holds rows 20 to 39. The type and the age are taken out of each row before
    // it is sent.
    return {
      notifications: rows
        .slice(page * pageSize, (page + 1) * pageSize)
        .map(({ type: _filter, ageMs, ...row }) => ({
          ...row,
          timestamp: new Date(now - ageMs).toISOString(),
        })),
    };
  });

  api.get<Params>('/notifications/v3/:userId/unreadCount', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.userId !== String(user.userId)) return notFound(reply);
    const rows = user.account.notifications;
    // Counts unread rows of every category, whatever their type.
    const total = rows.filter((row) => row.unread).length;
    if (notificationBehaviour(context).olderCountForm) {
      return { count: total, eligibility: { community: true, engagement: true } };
    }
    return {
      total,
      community: countsOf('community', rows),
      engagement: countsOf('engagement', rows),
    };
  });

  api.post<MarkOne>('/notifications/read/:id', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Ids are compared as text, so the parameter needs no parsing, and only the user's own rows
    // are searched.
    const row = user.account.notifications.find((entry) => String(entry.id) === request.params.id);
    if (!row) return notFound(reply);
    // Comes after the lookup, so an unknown id does not use up the one refusal.
    if (refusedMark(context, reply)) return reply;
    row.unread = false;
    return { ok: true };
  });

  api.post<MarkAll>('/notifications/read', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The body may be null; the empty object then leaves category undefined, which is refused
    // below.
    const { category, notificationType = 'all' } = request.body ?? {};
    if (!isCategory(category))
      return badRequest(reply, '"category" must be community or engagement');
    if (!isFilterOf(category, notificationType))
      return badRequest(reply, `"notificationType" must be one of ${FILTERS[category].join(', ')}`);
    // Stands between the checks and the loop: a bad request does not use up the refusal, and a
    // refused mark leaves all rows as they were.
    if (refusedMark(context, reply)) return reply;
    for (const row of user.account.notifications) {
      if (inFilter(row, category, notificationType)) row.unread = false;
    }
    return { ok: true };
  });

  api.get('/users/current/notification-settings/mobileApp', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The sample groups are answered but not stored; only the PUT below writes settings.
    return context.store.current.notificationSettings.get(user.userId) ?? sampleSettings();
  });

  // Merged by group name, so a list of one group changes that group alone; answers the result.
  api.put<{ Body: unknown }>(
    '/users/current/notification-settings/mobileApp',
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const sent = request.body;
      // An empty list passes, as every holds for no elements, and then leaves the groups
      // unchanged.
      if (!Array.isArray(sent) || !sent.every(isGroup)) {
        return reply.code(400).send({ error: 'a list of groups, each with a "groupName"' });
      }
      const { notificationSettings } = context.store.current;
      // A first change starts from the sample groups, so the stored list also holds the groups the
      // user did not send.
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
    // Takes text that Date.parse can read. The value is answered as sent, without being converted,
    // and contactType is not checked.
    if (typeof nextContact !== 'string' || Number.isNaN(Date.parse(nextContact))) {
      return reply.code(400).send({ error: 'nextContact must be a date' });
    }
    return { nextContact, contactType };
  });
};
