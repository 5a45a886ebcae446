// The query and form texts are read by hand: URLSearchParams cannot tell a key
// without "=" ("&practice") from a key with an empty value ("&practice=").

/** Percent-decodes like a PHP script would: "+" is a blank, a broken escape stays as written. */
export function percentDecode(text: string): string {
  if (!/[%+]/.test(text)) return text;
  const bytes: number[] = [];
  const source = Buffer.from(text.replace(/\+/g, ' '), 'utf8');
  for (let i = 0; i < source.length; i++) {
    const b = source[i];
    if (b === 0x25 && isHex(source[i + 1]) && isHex(source[i + 2])) {
      bytes.push(parseInt(String.fromCharCode(source[i + 1], source[i + 2]), 16));
      i += 2;
    } else {
      bytes.push(b);
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

function isHex(b: number | undefined): boolean {
  return b !== undefined && ((b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x46) || (b >= 0x61 && b <= 0x66));
}

/** Pairs in order; the value is null for a key written without "=". Empty segments are skipped. */
export function parseQuery(raw: string): [string, string | null][] {
  const pairs: [string, string | null][] = [];
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    if (eq < 0) pairs.push([percentDecode(part), null]);
    else pairs.push([percentDecode(part.slice(0, eq)), percentDecode(part.slice(eq + 1))]);
  }
  return pairs;
}

/** Form fields in order; a field without "=" has the empty value. */
export function parseForm(raw: string): [string, string][] {
  return parseQuery(raw).map(([key, value]) => [key, value ?? '']);
}

/** The media type of a Content-Type header, lower case, without parameters. */
export function mediaType(contentType: string | null): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}
