import { advisingAreas } from './advising-api';
import type { ReplySample, SampleBody, SampleRequest } from './area';
import { mainAreas } from './main-api';
import type { Sandbox } from './server';

/** The stand-in servers that have areas. */
export type SampleServer = 'main' | 'advising';

export interface ListedSample extends ReplySample {
  server: SampleServer;
}

export interface SampleReply extends ListedSample {
  status: number;
  /** The content-type header as sent, '' without one. */
  contentType: string;
  /** Parsed when the reply is JSON, else its text. */
  body: unknown;
}

/** The reply samples of every area, server by server in the order of their area lists. */
export function listReplySamples(): ListedSample[] {
  const servers: [SampleServer, readonly { replySamples: readonly ReplySample[] }[]][] = [
    ['main', mainAreas],
    ['advising', advisingAreas],
  ];
  return servers.flatMap(([server, areas]) =>
    areas.flatMap((area) => area.replySamples.map((sample) => ({ server, ...sample }))),
  );
}

/** The operation with its query, or the first field of its form (a login's user name). */
export function sampleLabel({ operation, request }: ReplySample): string {
  const form = request.body?.kind === 'form' ? Object.entries(request.body.fields).slice(0, 1) : [];
  const shown = Object.entries(request.query ?? Object.fromEntries(form))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return [operation, shown].filter(Boolean).join(' ');
}

function encodedBody(
  body: SampleBody | undefined,
): FormData | URLSearchParams | string | undefined {
  if (body === undefined) return undefined;
  if (body.kind === 'form') return new URLSearchParams(body.fields);
  if (body.kind === 'text') return body.text;
  const form = new FormData();
  for (const part of body.parts) {
    if ('value' in part) form.append(part.name, part.value);
    else {
      const file = new Blob([new Uint8Array(part.bytes)], { type: part.contentType });
      form.append(part.name, file, part.fileName);
    }
  }
  return form;
}

function sampleUrl(base: string, request: SampleRequest): URL {
  const url = new URL(request.path.replace(/^\//, ''), base);
  if (request.query !== undefined) url.search = new URLSearchParams(request.query).toString();
  return url;
}

/**
 * Asks the sandbox for every reply sample and gives each reply with its sample. Each sample
 * is asked of a fresh world: the sandbox is reset before each one and after the last, which
 * also empties its request log and drops its faults.
 */
export async function fetchReplySamples(sandbox: Sandbox): Promise<SampleReply[]> {
  const replies: SampleReply[] = [];
  for (const sample of listReplySamples()) {
    sandbox.reset();
    const { request } = sample;
    const reply = await fetch(sampleUrl(sandbox.urls[sample.server], request), {
      method: request.method,
      headers: request.headers,
      body: encodedBody(request.body),
      redirect: 'manual',
    });
    const contentType = reply.headers.get('content-type') ?? '';
    const text = await reply.text();
    const isJson = /^application\/json\b/i.test(contentType);
    replies.push({
      ...sample,
      status: reply.status,
      contentType,
      body: isJson ? (JSON.parse(text) as unknown) : text,
    });
  }
  sandbox.reset();
  return replies;
}
