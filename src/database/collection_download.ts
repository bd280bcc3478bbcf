// The collection image as it arrives: decompressed where it travels compressed, and checked
// against its SHA-256 before the last chunk is handed on, so that a cut or altered download never
// becomes a working copy. Chunks pass through one at a time: no second image is held in memory.
import { createSHA256, type IHasher } from 'hash-wasm';
import { OpeningFailure } from './collection_failure';

/** A gzip decoder (DecompressionStream's); absent where the platform has none. */
export type Gunzip = () => ReadableWritablePair<Uint8Array, Uint8Array>;

/** The chunks of the image, then undefined; throws at the end where the download is not whole. */
export type ImageChunks = () => Promise<Uint8Array | undefined>;

/** What a version file says the bytes of its collection are. */
export interface ImageDigests {
  /** The SHA-256 of the image, which is also the version. */
  image: string;
  /** The SHA-256 of the compressed file, where the version file names it. */
  compressed?: string;
}

const isGzip = (chunk: Uint8Array | undefined) => chunk?.[0] === 0x1f && chunk[1] === 0x8b;

/** The bytes to hash, and the digest they must have. */
interface Checked {
  chunks: ReadableStreamDefaultReader<Uint8Array>;
  expected: string;
}

/**
 * `body` is the image, or its gzip stream. A server that sends the compressed file with its own
 * Content-Encoding gets it decoded by the browser already, so the bytes tell, not the file name.
 */
export function verifiedImage(
  body: ReadableStream<Uint8Array>,
  digests: ImageDigests,
  what: string,
  gunzip: Gunzip | undefined,
): ImageChunks {
  const hasher = createSHA256();
  let checked: Promise<Checked> | undefined;
  return async () => {
    checked ??= decoded(body, digests, gunzip, hasher);
    const { chunks, expected } = await checked;
    const { done, value } = await chunks.read();
    if (!done) return value;
    if ((await hasher).digest('hex') !== expected) {
      throw new OpeningFailure(
        'damaged',
        `${what} is incomplete or altered: it does not match the SHA-256 of its version`,
      );
    }
    return undefined;
  };
}

/** The SHA-256 of a stream, in hex, read a chunk at a time. */
export async function sha256Of(stream: ReadableStream<Uint8Array>): Promise<string> {
  const hash = await createSHA256();
  const reader = stream.getReader();
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    hash.update(chunk.value);
  }
  return hash.digest('hex');
}

/**
 * Where the version names the compressed file's digest, the compressed bytes are hashed as they
 * arrive: a third of the bytes of the image. Equal bytes decompress to the same image, and the
 * decoder refuses a stream whose own length and checksum do not match.
 */
async function decoded(
  body: ReadableStream<Uint8Array>,
  digests: ImageDigests,
  gunzip: Gunzip | undefined,
  hasher: Promise<IHasher>,
): Promise<Checked> {
  const hash = await hasher;
  const reader = body.getReader();
  const first = await reader.read();
  const compressed = isGzip(first.value) && gunzip !== undefined;
  const hashCompressed = compressed && digests.compressed !== undefined;
  const arriving = new ReadableStream(
    withFirst(first, reader, hashCompressed ? (chunk) => hash.update(chunk) : undefined),
  );
  // Without a decoder the bytes go on as they are, for the check to refuse.
  const image = compressed ? arriving.pipeThrough(gunzip()) : arriving;
  if (hashCompressed) return { chunks: image.getReader(), expected: digests.compressed! };
  const hashed = image.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        hash.update(chunk);
        controller.enqueue(chunk);
      },
    }),
  );
  return { chunks: hashed.getReader(), expected: digests.image };
}

/**
 * The stream again, with its first chunk, which was read to see what it holds, put back; each
 * chunk is shown to `seen` as it passes.
 */
function withFirst(
  first: ReadableStreamReadResult<Uint8Array>,
  reader: ReadableStreamDefaultReader<Uint8Array>,
  seen: ((chunk: Uint8Array) => void) | undefined,
): UnderlyingDefaultSource<Uint8Array> {
  let pending: ReadableStreamReadResult<Uint8Array> | undefined = first;
  return {
    async pull(controller) {
      const { done, value } = pending ?? (await reader.read());
      pending = undefined;
      if (done) {
        controller.close();
        return;
      }
      seen?.(value);
      controller.enqueue(value);
    },
    cancel: (reason) => reader.cancel(reason),
  };
}
