/*
 * Sends the error answers shared by the routes and returns the reply, so a handler can end with
 * `return notFound(reply)`.
 */
import type { FastifyReply } from 'fastify';

export function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ error: 'Not found' });
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ error: 'Forbidden' });
}
