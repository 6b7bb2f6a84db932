import type { SandboxOperation } from './context';

/**
 * One area of a stand-in server: a server controller, or a tight group of them, in one folder
 * (`main-api/<area>/`, `advising-api/<area>/`) with its routes, its row builders, its seed and
 * its tests. The folder's `index.ts` exports the area; its server's `index.ts` lists it.
 */
export interface SandboxArea<Seed extends object = Record<never, never>> {
  /** Registers the area's operations on its server. */
  routes: SandboxOperation;
  /**
   * The area's own parts of the world at start, by their name in the world (`/world/<name>` of
   * the control API). `createWorld` deep-copies them, so operations may change them freely.
   */
  seed: Seed;
  /** How to obtain each success reply of the area's operations from a freshly started sandbox. */
  replySamples: readonly ReplySample[];
}

export interface ReplySample {
  /** "<Controller>/<Action>", e.g. "ApplicantData/GetAllApplicantDataList". */
  operation: string;
  request: SampleRequest;
}

export interface SampleRequest {
  method: 'GET' | 'POST';
  /** The path as the app calls it, e.g. "/api/Lookup/GetGovernorate". */
  path: string;
  /** Sent in this order. */
  query?: Record<string, string>;
  /** Request headers, e.g. a student's "Authorization". */
  headers?: Record<string, string>;
  body?: SampleBody;
}

/**
 * A form is sent as application/x-www-form-urlencoded, a multipart body part by part, a text as
 * it stands.
 */
export type SampleBody =
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; parts: readonly SamplePart[] };

export type SamplePart =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string; bytes: readonly number[] };

/** The sample of the operation at `path`, "/api/<Controller>/<Action>", named after both. */
export function replySample(
  method: SampleRequest['method'],
  path: string,
  parts: Pick<SampleRequest, 'query' | 'headers' | 'body'> = {},
): ReplySample {
  const { query, headers, body } = parts;
  return {
    operation: path.replace(/^\/api\//, ''),
    request: {
      method,
      path,
      ...(query && { query }),
      ...(headers && { headers }),
      ...(body && { body }),
    },
  };
}

/** The headers the app sends for a signed-in student, with that student's token. */
export const studentHeaders = (token: string): Record<string, string> => ({
  'content-type': 'application/json',
  charset: 'utf-8',
  Authorization: `Bearer ${token}`,
});

/** A picture for the uploads, which check only a file's first bytes: those of a PNG file. */
export const samplePicture = (name: string, fileName: string): SamplePart => ({
  name,
  fileName,
  contentType: 'image/png',
  bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
});
