/** A type name as the chooser and the field show it: without the server's CR LF pairs. */
export function attachmentTypeName(name: string): string {
  return name.replaceAll('\r\n', '');
}

/** A file's type name as its card shows it: without line feeds. */
export function attachmentCardName(name: string): string {
  return name.replaceAll('\n', '');
}
