import type { FastifyPluginAsync } from 'fastify';

import { pushStandIn } from '../routes/pushStandIn';
import { badRequest } from '../routes/replies';
import type { TestControlOptions } from './controls';

type SendBody = { token?: unknown; data?: unknown; raw?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The message as the vendor carries it: a data map of texts. A record given as a value (the
// notification description under "notifee", say) goes as its JSON text; `raw` goes as it is.
function messageOf({ data, raw }: SendBody): string | undefined {
  if (typeof raw === 'string') return raw;
  if (data === undefined) return JSON.stringify({ messageId: `m-${Date.now()}` });
  if (!isRecord(data)) return undefined;
  const texts = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return JSON.stringify({ messageId: `m-${Date.now()}`, data: texts });
}

// Send a push message to a token, or to the device registered last, and read back what the
// devices' streams carried.
export const pushControls: FastifyPluginAsync<TestControlOptions> = async (app, { context }) => {
  const standIn = pushStandIn(context);

  app.post('/push/send', async (request, reply) => {
    const body: SendBody = isRecord(request.body) ? request.body : {};
    const token = body.token ?? standIn.lastRegistered();
    if (typeof token !== 'string') {
      return badRequest(reply, '"token" must be a token text, or a device must have registered');
    }
    const message = messageOf(body);
    if (message === undefined) {
      return badRequest(reply, '"data" must be a map of values, or "raw" a text');
    }
    return { token, delivered: standIn.send(token, message) };
  });

  app.get('/push/delivered', async () => standIn.delivered());
};
