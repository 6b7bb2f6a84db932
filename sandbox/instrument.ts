import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { parseBodies, readMultipart, textBody } from './body';
import { MessageError, sendMessage } from './context';
import { allowLoopbackPages } from './cors';
import { DEFAULT_FAULT_CONTENT_TYPE, type FaultList } from './faults';
import {
  decodeQuery,
  headersInArrivalOrder,
  splitTarget,
  type RequestLog,
  type SandboxServerName,
} from './log';
import type { StalledRequests } from './stalls';

export interface InstrumentDeps {
  log: RequestLog;
  faults: FaultList;
  stalls: StalledRequests;
  verbose: boolean;
}

/**
 * A fastify instance for one stand-in server, with what every one of them does: routes matched
 * case-insensitively with or without a trailing slash (as the real ASP.NET servers do), bodies
 * kept as sent, every request logged before faults apply, injected faults, CORS for loopback
 * pages, and {"Message": …} error replies.
 */
export async function createInstrumentedServer(
  server: SandboxServerName,
  deps: InstrumentDeps,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    // Keep-alive connections would otherwise hold close() open.
    forceCloseConnections: true,
  });

  await parseBodies(app);

  // preValidation runs once the body is parsed and the route is known, also for unknown paths.
  app.addHook('preValidation', async (request) => {
    let failure: unknown;
    try {
      await readMultipart(request);
    } catch (error) {
      failure = error;
    }
    const { path, rawQuery } = splitTarget(request.raw.url ?? request.url);
    deps.log.record({
      server,
      method: request.method,
      path,
      query: decodeQuery(rawQuery),
      rawQuery,
      headers: headersInArrivalOrder(request.raw.rawHeaders),
      body: textBody(request),
    });
    if (failure !== undefined) throw failure;
  });

  await allowLoopbackPages(app);

  app.addHook('preHandler', async (request, reply) => {
    const rule = deps.faults.take(server, request.method, splitTarget(request.url).path);
    if (!rule) return;
    const socket = request.raw.socket;
    if (rule.delayMs && !(await deps.stalls.wait(socket, rule.delayMs))) {
      reply.hijack();
      return;
    }
    if (rule.hang) {
      // Never answered: the connection stays open until the client aborts, or a reset or
      // close drops it.
      reply.hijack();
      deps.stalls.hold(socket);
      return;
    }
    if (rule.status !== undefined) {
      // Sent as bytes so that fastify adds no charset: the content type stays exactly as given.
      return reply
        .code(rule.status)
        .header('content-type', rule.contentType ?? DEFAULT_FAULT_CONTENT_TYPE)
        .send(Buffer.from(rule.body ?? '', 'utf8'));
    }
    return undefined;
  });

  if (deps.verbose) {
    app.addHook('onResponse', async (request, reply) => {
      // Method, path and status only: headers, query and bodies may carry credentials.
      console.log(
        `[${server}] ${request.method} ${splitTarget(request.url).path} ${reply.statusCode}`,
      );
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const address = `http://${request.headers.host ?? ''}${request.url}`;
    return sendMessage(
      reply,
      404,
      `No HTTP resource was found that matches the request URI '${address}'.`,
    );
  });

  app.setErrorHandler(async (error: FastifyError, _request, reply) => {
    if (error instanceof MessageError) return sendMessage(reply, error.status, error.replyMessage);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendMessage(reply, status, error.message);
    console.error(`[${server}] ${error.stack ?? error.message}`);
    return sendMessage(reply, 500, 'An error has occurred.');
  });

  return app;
}
