import type { FastifyInstance, FastifyReply } from 'fastify';
import type { World } from './world';

/** Base addresses of the stand-in servers, each ending with "/". */
export interface ServerUrls {
  main: string;
  advising: string;
  files: string;
}

/** What an operation module gets besides its fastify instance. */
export interface SandboxContext {
  /** The current world; a reset replaces it, so ask for it in each request. */
  world(): World;
  /** Known once the servers listen; ask for it in each request (picture addresses). */
  urls(): ServerUrls;
  /** Answers {"Message": message} with the status, the error body of the real servers. */
  sendMessage(reply: FastifyReply, status: number, message: string | null): FastifyReply;
}

/** Registers operations on a server: the routes of an area, or a group of them. */
export type SandboxOperation = (app: FastifyInstance, ctx: SandboxContext) => void;

/** Thrown by a handler to answer {"Message": message} with the status. */
export class MessageError extends Error {
  constructor(
    readonly status: number,
    readonly replyMessage: string | null,
  ) {
    super(replyMessage ?? `status ${status}`);
  }
}

export function sendMessage(
  reply: FastifyReply,
  status: number,
  message: string | null,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify({ Message: message }));
}
