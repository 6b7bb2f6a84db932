import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For tests that read an upload's multipart body at the HTTP edge. Under jsdom, `FormData` and
 * `Blob` are jsdom's, and Node's fetch cannot serialise them (the file part arrives without its
 * name or bytes). This swaps in Node's own classes for each test of the calling suite, so the
 * body is encoded as a real fetch encodes it. Build the test's pictures inside the tests.
 */
export function useNodeMultipart(): void {
  beforeEach(async () => {
    // jsdom has no Response, so this one is Node's and hands out Node's classes.
    const form = await new Response(new URLSearchParams('a=1')).formData();
    const blob = await new Response('a').blob();
    vi.stubGlobal('FormData', form.constructor);
    vi.stubGlobal('Blob', blob.constructor);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

/** One part of a received multipart body: its name, and its text or its file. */
export type Part = [string, string | { name: string; type: string; bytes: number[] }];

/** The parts of a received multipart request, in their order. */
export async function readParts(request: Request): Promise<Part[]> {
  const parts: Part[] = [];
  for (const [name, value] of (await request.formData()).entries()) {
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : {
            name: value.name,
            type: value.type,
            bytes: [...new Uint8Array(await value.arrayBuffer())],
          },
    ]);
  }
  return parts;
}
