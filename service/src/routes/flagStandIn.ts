import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { type FlagMap, mergedFlags } from '../data/flags';

// Stand-in of the feature-flag service: every context gets the flags set for everyone with its own
// on top, and a stream of Server-Sent Events sends a context's whole map on connecting and again
// after every change.

const HEARTBEAT_MS = 15_000;

type Stream = { contextKey: string; send(flags: FlagMap): void; end(): void };

export type FlagStandIn = {
  flagsFor(contextKey: string): FlagMap;
  // Sets the given flags for one context, or for everyone; a null value removes a flag.
  set(flags: FlagMap, contextKey?: string): void;
  // Serves exactly these flags to everyone, none of the defaults kept.
  replace(flags: FlagMap): void;
  reset(): void;
  open(stream: Stream): () => void;
  endStreams(): void;
};

function createFlagStandIn(defaults: FlagMap): FlagStandIn {
  let everyone: FlagMap = { ...defaults };
  const perContext = new Map<string, FlagMap>();
  const streams = new Set<Stream>();

  const flagsFor = (contextKey: string): FlagMap => ({
    ...everyone,
    ...perContext.get(contextKey),
  });
  const push = (contextKey?: string): void => {
    for (const stream of streams) {
      if (contextKey === undefined || stream.contextKey === contextKey) {
        stream.send(flagsFor(stream.contextKey));
      }
    }
  };

  return {
    flagsFor,
    set(flags, contextKey) {
      if (contextKey === undefined) everyone = mergedFlags(everyone, flags);
      else perContext.set(contextKey, mergedFlags(perContext.get(contextKey) ?? {}, flags));
      push(contextKey);
    },
    replace(flags) {
      everyone = mergedFlags({}, flags);
      push();
    },
    reset() {
      everyone = { ...defaults };
      perContext.clear();
      push();
    },
    open(stream) {
      streams.add(stream);
      stream.send(flagsFor(stream.contextKey));
      return () => streams.delete(stream);
    },
    endStreams() {
      for (const stream of streams) stream.end();
      streams.clear();
    },
  };
}

const standIns = new WeakMap<ServiceContext, FlagStandIn>();

export function flagStandIn(context: ServiceContext): FlagStandIn {
  let standIn = standIns.get(context);
  if (!standIn) {
    standIn = createFlagStandIn(context.settings.flags);
    standIns.set(context, standIn);
  }
  return standIn;
}

type ContextParams = { Params: { contextKey: string } };

export const flagRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const standIn = flagStandIn(context);
  // Open streams would otherwise hold the server's close.
  app.addHook('preClose', async () => standIn.endStreams());

  app.get<ContextParams>('/flags/v1/contexts/:contextKey', async (request) =>
    standIn.flagsFor(request.params.contextKey),
  );

  app.get<ContextParams>('/flags/v1/contexts/:contextKey/stream', (request, reply) => {
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    let last = '';
    const heartbeat = setInterval(() => raw.write(': keep-alive\n\n'), HEARTBEAT_MS);
    const close = standIn.open({
      contextKey: request.params.contextKey,
      send(flags) {
        const data = JSON.stringify(flags);
        if (data === last) return;
        last = data;
        raw.write(`data: ${data}\n\n`);
      },
      end: () => raw.end(),
    });
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      close();
    });
  });
};
