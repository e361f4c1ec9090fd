// Turns the PEM text of an RSA public key (SubjectPublicKeyInfo or PKCS #1) or of an X.509
// certificate into the SubjectPublicKeyInfo bytes that WebCrypto imports.

const PEM_BLOCK = /-----BEGIN ([A-Z ]+)-----([^-]+)-----END \1-----/;

const SEQUENCE = 0x30;
const BIT_STRING = 0x03;

// AlgorithmIdentifier { rsaEncryption, NULL }
const RSA_ALGORITHM = Uint8Array.from([
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
]);

interface Element {
  tag: number;
  /** Offset of the tag byte. */
  offset: number;
  /** Offset of the first content byte. */
  start: number;
  /** Offset just after the element. */
  end: number;
}

/**
 * atob yields one character per byte, with codes 0 to 255. It throws on text that is not base64,
 * which the signature check turns into its own failure.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * Reads one DER header without copying content; the returned offsets count from the start of the
 * whole buffer, so nested elements can be read from the same bytes.
 */
function readElement(bytes: Uint8Array, offset: number): Element {
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  if (tag === undefined || length === undefined) throw new Error('Truncated key');
  let start = offset + 2;
  // Long form: the low seven bits count the length bytes that follow. For 82 01 22 that is two
  // bytes, giving 1 * 256 + 34 = 290, with content starting four bytes after the tag.
  if (length & 0x80) {
    const count = length & 0x7f;
    // A count of zero would be the indefinite form, which DER does not allow.
    if (count < 1 || count > 4) throw new Error('Unsupported key length');
    length = 0;
    // Multiplying instead of shifting keeps a four-byte length from turning negative. Bytes past
    // the buffer read as 0, and the end check below then throws.
    for (let index = 0; index < count; index += 1)
      length = length * 256 + (bytes[start + index] ?? 0);
    start += count;
  }
  const end = start + length;
  if (end > bytes.length) throw new Error('Truncated key');
  return { tag, offset, start, end };
}

function children(bytes: Uint8Array, parent: Element): Element[] {
  const list: Element[] = [];
  // A header takes at least two bytes, so the offset moves forward on each pass and the loop ends.
  for (let offset = parent.start; offset < parent.end;) {
    const child = readElement(bytes, offset);
    list.push(child);
    offset = child.end;
  }
  return list;
}

/**
 * Lengths below 128 fit in one byte; 300 becomes 82 01 2c, a count byte followed by the digits,
 * highest first.
 */
function encodeLength(length: number): number[] {
  if (length < 0x80) return [length];
  const digits: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) digits.unshift(rest % 256);
  return [0x80 | digits.length, ...digits];
}

function element(tag: number, content: Uint8Array): Uint8Array<ArrayBuffer> {
  return Uint8Array.from([tag, ...encodeLength(content.length), ...content]);
}

function spkiFromPkcs1(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  // The leading 0 is the bit string's count of unused bits, which must precede the key bytes.
  const bitString = element(BIT_STRING, Uint8Array.from([0, ...pkcs1]));
  return element(SEQUENCE, Uint8Array.from([...RSA_ALGORITHM, ...bitString]));
}

function spkiFromCertificate(der: Uint8Array): Uint8Array<ArrayBuffer> {
  const certificate = readElement(der, 0);
  const tbs = children(der, certificate)[0];
  if (!tbs) throw new Error('Not a certificate');
  const fields = children(der, tbs);
  // An explicit version [0] comes first when present; then serial, signature, issuer,
  // validity and subject precede the key.
  const key = fields[fields[0]?.tag === 0xa0 ? 6 : 5];
  if (key?.tag !== SEQUENCE) throw new Error('Certificate without a public key');
  // Cuts from the tag byte, not the content start, because the import needs the whole element with
  // its header.
  return der.slice(key.offset, key.end);
}

/**
 * Throws on text it cannot convert; the signature check catches that per key, so an unreadable
 * primary key still lets the fallback be tried.
 */
export function spkiFromPem(pem: string): Uint8Array<ArrayBuffer> {
  // Takes the first block whose BEGIN and END labels agree; later blocks in the text are ignored.
  const match = PEM_BLOCK.exec(pem);
  if (!match?.[1] || !match[2]) throw new Error('Not a PEM text');
  const der = base64ToBytes(match[2]);
  switch (match[1]) {
    case 'PUBLIC KEY':
      return der;
    case 'RSA PUBLIC KEY':
      return spkiFromPkcs1(der);
    case 'CERTIFICATE':
      return spkiFromCertificate(der);
    default:
      throw new Error(`Unsupported PEM block ${match[1]}`);
  }
}
