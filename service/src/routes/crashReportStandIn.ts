import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions, ServiceContext } from '../context';
import { createBoundedLog } from './boundedLog';
import { corsFor } from './origins';
import { badRequest } from './replies';

// Stand-in of the crash-report service: the app's browser build posts each captured exception
// here as JSON, and the browser tests read the reports back.

export const CRASH_REPORTS_PATH = '/stand-ins/crash-reports';

type ReceivedCrashReport = Record<string, unknown> & { receivedAt: string };

const MAX_KEPT = 1_000;
const MAX_KEPT_BYTES = 4 * 1024 * 1024;
// One report is an exception with its tags and extras: a few kilobytes.
export const MAX_REPORT_BYTES = 256 * 1024;

export type CrashReportStandIn = {
  add(report: Record<string, unknown>): void;
  list(): ReceivedCrashReport[];
  clear(): void;
};

function createCrashReportStandIn(): CrashReportStandIn {
  const reports = createBoundedLog<ReceivedCrashReport>({
    maxEntries: MAX_KEPT,
    maxBytes: MAX_KEPT_BYTES,
  });
  return {
    add: (report) => reports.add({ ...report, receivedAt: new Date().toISOString() }),
    list: () => reports.list(),
    clear: () => reports.clear(),
  };
}

const standIns = new WeakMap<ServiceContext, CrashReportStandIn>();

export function crashReportStandIn(context: ServiceContext): CrashReportStandIn {
  let standIn = standIns.get(context);
  if (!standIn) {
    standIn = createCrashReportStandIn();
    standIns.set(context, standIn);
  }
  return standIn;
}

// Registered under CRASH_REPORTS_PATH. The browser build may run on another allowed origin (Expo's
// development server), so the report endpoint answers its CORS preflights too.
export const crashReportRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  const standIn = crashReportStandIn(context);
  await app.register(cors, { ...corsFor(context), methods: ['POST'] });
  app.post('/', { bodyLimit: MAX_REPORT_BYTES }, async (request, reply) => {
    const { body } = request;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return badRequest(reply, 'expected a JSON object');
    }
    standIn.add(body as Record<string, unknown>);
    return reply.code(202).send({ ok: true });
  });
};
