// The collection image as it arrives: decompressed where it travels compressed, and checked
// against its SHA-256 before the last chunk is handed on, so that a cut or altered download never
// becomes a working copy. Chunks pass through one at a time: no second image is held in memory.
import { createSHA256 } from 'hash-wasm';
import { OpeningFailure } from './collection_failure';

/** A gzip decoder (DecompressionStream's); absent where the platform has none. */
export type Gunzip = () => ReadableWritablePair<Uint8Array, Uint8Array>;

/** The chunks of the image, then undefined; throws at the end where the image is not `sha256`. */
export type ImageChunks = () => Promise<Uint8Array | undefined>;

const isGzip = (chunk: Uint8Array | undefined) => chunk?.[0] === 0x1f && chunk[1] === 0x8b;

/**
 * `body` is the image, or its gzip stream. A server that sends the compressed file with its own
 * Content-Encoding gets it decoded by the browser already, so the bytes tell, not the file name.
 */
export function verifiedImage(
  body: ReadableStream<Uint8Array>,
  sha256: string,
  what: string,
  gunzip: Gunzip | undefined,
): ImageChunks {
  let image: Promise<ReadableStreamDefaultReader<Uint8Array>> | undefined;
  const hasher = createSHA256();
  return async () => {
    image ??= decoded(body, gunzip);
    const { done, value } = await (await image).read();
    const hash = await hasher;
    if (!done) {
      hash.update(value);
      return value;
    }
    if (hash.digest('hex') !== sha256) {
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

async function decoded(
  body: ReadableStream<Uint8Array>,
  gunzip: Gunzip | undefined,
): Promise<ReadableStreamDefaultReader<Uint8Array>> {
  const reader = body.getReader();
  const first = await reader.read();
  const stream = new ReadableStream(withFirst(first, reader));
  // Without a decoder the bytes go on as they are, for the check to refuse.
  return (isGzip(first.value) && gunzip ? stream.pipeThrough(gunzip()) : stream).getReader();
}

/** The stream again, with its first chunk, which was read to see what it holds, put back. */
function withFirst(
  first: ReadableStreamReadResult<Uint8Array>,
  reader: ReadableStreamDefaultReader<Uint8Array>,
): UnderlyingDefaultSource<Uint8Array> {
  let pending: ReadableStreamReadResult<Uint8Array> | undefined = first;
  return {
    async pull(controller) {
      const { done, value } = pending ?? (await reader.read());
      pending = undefined;
      if (done) controller.close();
      else controller.enqueue(value);
    },
    cancel: (reason) => reader.cancel(reason),
  };
}
