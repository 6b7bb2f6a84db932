/*
 * Builds the HTTP server through which tests steer a running sandbox: they read or clear the
 * request log, add or clear faults, reset the world and look at its parts. A hook screens each
 * request before its route runs. The routes hold no state and work on the log, faults and world
 * handed in, so a change shows at once wherever those objects are shared.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { FaultRuleError, parseFaultRules, type FaultList } from './faults';
import type { LogFilter, RequestLog } from './log';
import type { World } from './world';

export interface ControlDeps {
  log: RequestLog;
  faults: FaultList;
  world(): World;
  reset(): void;
}

/**
 * Matches the whole Host value with an optional port: "localhost:4000" passes, "localhost.example"
 * does not.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;

/**
 * The tests' handle on the sandbox. It answers no CORS and refuses every request that a
 * browser marks with an Origin (simple cross-site POSTs included) or that names another host
 * (a DNS-rebinding page), so a web page can neither read nor drive it.
 */
export function createControlServer(deps: ControlDeps): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.addHook('onRequest', async (request, reply) => {
    // A missing Host becomes an empty text, which fails the pattern. Returning the reply ends the
    // request here.
    if (request.headers.origin !== undefined || !LOOPBACK_HOST.test(request.headers.host ?? '')) {
      return reply.code(403).send({ error: 'The control server answers local tools only.' });
    }
    return undefined;
  });

  app.get('/health', async () => ({ status: 'ok' }));

  app.get<{ Querystring: Record<string, unknown> }>('/log', async (request) => {
    // A key given twice arrives as an array and counts as no filter.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const { server, path, method } = request.query;
    const filter: LogFilter = { server: text(server), path: text(path), method: text(method) };
    return deps.log.list(filter);
  });

  app.delete('/log', async (_request, reply) => {
    deps.log.clear();
    return reply.code(204).send();
  });

  app.post('/faults', async (request, reply) => {
    try {
      // Parsing finishes before add runs, so one bad rule in an array leaves none of them active.
      deps.faults.add(parseFaultRules(request.body));
    } catch (error) {
      if (error instanceof FaultRuleError) return reply.code(400).send({ error: error.message });
      throw error;
    }
    return reply.code(204).send();
  });

  app.delete('/faults', async (_request, reply) => {
    deps.faults.clear();
    return reply.code(204).send();
  });

  app.post('/reset', async (_request, reply) => {
    deps.reset();
    return reply.code(204).send();
  });

  app.get<{ Params: { name: string } }>('/world/:name', async (request, reply) => {
    const world = deps.world();
    const { name } = request.params;
    // hasOwn keeps inherited names such as "constructor" at 404.
    return Object.hasOwn(world, name)
      ? world[name as keyof World]
      : reply.code(404).send({ error: `The world has no "${name}".` });
  });

  app.setErrorHandler(async (error: FastifyError, _request, reply) =>
    reply.code(error.statusCode ?? 500).send({ error: error.message }),
  );

  return app;
}
