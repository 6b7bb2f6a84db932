import type { ZodMiniType } from 'zod/mini';
import { UNREADABLE_REPLY, UnexpectedException } from './exceptions';

/** The parsed value, or undefined when the text is not JSON or does not fit the schema. */
function parseWith<T>(text: string, schema: ZodMiniType<T>): { value: T } | undefined {
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? { value: parsed.data } : undefined;
  } catch {
    // Not JSON, or a transform of the schema refused the value.
    return undefined;
  }
}

/**
 * Reads a reply body as a record. A body that is not JSON or does not fit the record fails
 * cleanly with `UnexpectedException`, so the screen shows its failed state.
 */
export function readJson<T>(text: string, schema: ZodMiniType<T>): T {
  const parsed = parseWith(text, schema);
  if (parsed === undefined) throw new UnexpectedException(UNREADABLE_REPLY);
  return parsed.value;
}
