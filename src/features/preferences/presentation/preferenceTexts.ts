/** The server's names carry line breaks of its own: each CR LF pair goes; a lone CR or LF stays. */
export function withoutLineBreaks(text: string): string {
  return text.replaceAll('\r\n', '');
}
