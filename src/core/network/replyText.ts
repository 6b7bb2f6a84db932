import { UNREADABLE_REPLY, UnexpectedException } from './exceptions';

/** Each byte as the code point of the same value: ISO-8859-1 proper. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/** The labels that really name windows-1252; every other label decoders map to it is Latin-1. */
const WINDOWS_1252_LABELS = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/** What windows-1252 puts at 0x80–0x9F; the five holes keep their Latin-1 control characters. */
const WINDOWS_1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

/**
 * windows-1252 by hand: some runtimes' decoders give Latin-1 for it, and it is Latin-1 but for
 * 0x80–0x9F.
 */
function decodeWindows1252(bytes: Uint8Array): string {
  return decodeLatin1(bytes).replace(/[\u0080-\u009f]/g, (c) =>
    WINDOWS_1252_HIGH.charAt(c.charCodeAt(0) - 0x80),
  );
}

function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

/**
 * A reply body as text, decoded by the charset its content type names; as ISO-8859-1 when it
 * names none or one we cannot decode. Decoders treat "iso-8859-1" (and "us-ascii") as
 * windows-1252, which differs in 0x80–0x9F, so those are mapped byte by byte instead.
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return decodeLatin1(bytes);
  }
  if (decoder.encoding === 'windows-1252') {
    return WINDOWS_1252_LABELS.has(charset) ? decodeWindows1252(bytes) : decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

/** Parses a body that must be JSON; one that is not fails the request cleanly. */
export function parseReplyJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnexpectedException(UNREADABLE_REPLY);
  }
}

/**
 * The value under "Message" of a JSON reply, as text: a text unchanged, a number in decimal,
 * `absent` when the key is missing or null. A reply that is not a JSON object names no message.
 */
export function messageOf(json: unknown, absent: string): string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return absent;
  const value: unknown = Object.hasOwn(json, 'Message')
    ? (json as Record<string, unknown>).Message
    : undefined;
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The reply message of an error status: the empty text for an empty body, otherwise the
 * "Message" of its JSON ("null" when there is none).
 */
export function replyMessage(body: string): string {
  if (body === '') return '';
  return messageOf(parseReplyJson(body), 'null');
}
