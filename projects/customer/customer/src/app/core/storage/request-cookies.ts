/** The cookies of a request's "cookie" header, names and values URI-decoded. */
export function parseCookieHeader(header: string | null | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (header ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) {
      continue;
    }
    const name = safeDecode(pair.slice(0, separator).trim());
    if (name !== '' && !cookies.has(name)) {
      cookies.set(name, safeDecode(pair.slice(separator + 1).trim()));
    }
  }
  return cookies;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Written by something that did not encode it: the text is the value.
    return text;
  }
}
