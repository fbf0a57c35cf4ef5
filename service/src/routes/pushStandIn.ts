import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { createBoundedLog } from './boundedLog';
import { badRequest } from './replies';

export const PUSH_STAND_IN_PATH = '/stand-ins/push-token';

// The stand-in's tokens: "push-" and a random id. Any such text may open a stream, so a page that
// kept its token from an earlier run of the service still receives.
const TOKEN = /^push-[0-9a-f-]{36}$/;
const MAX_PENDING = 100;
const HEARTBEAT_MS = 15_000;

type DeliveredMessage = { token: string; message: string; deliveredAt: string };

export type PushStandIn = {
  register(): string;
  lastRegistered(): string | undefined;
  // Writes the message to the token's stream, or holds it until the token's device connects, as
  // the vendor does for a device that is offline. True when it went out at once.
  send(token: string, message: string): boolean;
  open(token: string, response: ServerResponse): void;
  delivered(): DeliveredMessage[];
  clear(): void;
  closeStreams(): void;
};

function frame(message: string): string {
  // Each line of the text is one data line of the event.
  return `${message
    .split(/\r\n|\r|\n/)
    .map((line) => `data: ${line}`)
    .join('\n')}\n\n`;
}

function createPushStandIn(): PushStandIn {
  const streams = new Map<string, Set<ServerResponse>>();
  const pending = new Map<string, string[]>();
  const delivered = createBoundedLog<DeliveredMessage>({
    maxEntries: 1_000,
    maxBytes: 1024 * 1024,
  });
  let last: string | undefined;

  function write(token: string, response: ServerResponse, message: string): void {
    response.write(frame(message));
    delivered.add({ token, message, deliveredAt: new Date().toISOString() });
  }

  return {
    register() {
      last = `push-${randomUUID()}`;
      return last;
    },
    lastRegistered: () => last,
    send(token, message) {
      const open = streams.get(token);
      if (open && open.size > 0) {
        for (const response of open) write(token, response, message);
        return true;
      }
      const held = pending.get(token) ?? [];
      held.push(message);
      pending.set(token, held.slice(-MAX_PENDING));
      return false;
    },
    open(token, response) {
      const open = streams.get(token) ?? new Set();
      open.add(response);
      streams.set(token, open);
      const heartbeat = setInterval(() => response.write(': still here\n\n'), HEARTBEAT_MS);
      response.on('close', () => {
        clearInterval(heartbeat);
        open.delete(response);
        if (open.size === 0) streams.delete(token);
      });
      for (const message of pending.get(token) ?? []) write(token, response, message);
      pending.delete(token);
    },
    delivered: () => delivered.list(),
    clear() {
      pending.clear();
      delivered.clear();
      last = undefined;
    },
    closeStreams() {
      for (const open of streams.values()) for (const response of open) response.end();
    },
  };
}

const standIns = new WeakMap<ServiceContext, PushStandIn>();

export function pushStandIn(context: ServiceContext): PushStandIn {
  let standIn = standIns.get(context);
  if (!standIn) {
    standIn = createPushStandIn();
    standIns.set(context, standIn);
  }
  return standIn;
}

// Stands in for the push-messaging vendor: each device that registers gets a token of its own,
// and receives the messages sent to it over one event stream.
export const pushStandInRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const standIn = pushStandIn(context);
  // Open streams would hold the service's closing up.
  app.addHook('preClose', async () => standIn.closeStreams());
  app.post('/', async () => ({ token: standIn.register() }));

  app.get<{ Params: { token: string } }>('/:token/messages', async (request, reply) => {
    const { token } = request.params;
    if (!TOKEN.test(token)) return badRequest(reply, 'Not a token of this stand-in');
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    // A dropped stream is opened again by the page a second later.
    reply.raw.write('retry: 1000\n\n');
    standIn.open(token, reply.raw);
  });
};
