import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Pages served from this machine over http (the dev server, the preview, the tests). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/**
 * CORS for pages on loopback only; any other origin gets no CORS headers, so its page cannot
 * read the replies. Runs as a preHandler so that the request log sees preflights as well, and
 * before the fault hook so that injected replies stay readable by the page.
 */
export async function allowLoopbackPages(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    hook: 'preHandler',
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['content-type', 'charset', 'authorization'],
    credentials: false,
  });
}
