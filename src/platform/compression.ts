export interface Packer {
  /** Raw deflate of the bytes; null where the browser cannot compress. */
  pack(bytes: Uint8Array): Promise<Uint8Array | null>;
  /** Unpacks at most `limit` bytes; null for what does not unpack or unpacks to more; 'unsupported' where nothing can. */
  unpack(bytes: Uint8Array, limit: number): Promise<Uint8Array | null | 'unsupported'>;
}

/**
 * The browser's own compression (raw deflate, the shortest framing), read back with a cap on the size. A browser
 * without CompressionStream packs nothing (the link then goes in deflate's stored form); one without
 * DecompressionStream answers that it cannot unpack.
 */
export const browserPacker: Packer = {
  async pack(bytes) {
    if (typeof CompressionStream === 'undefined') return null;
    const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate-raw'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  },
  async unpack(bytes, limit) {
    let inflate: DecompressionStream;
    try {
      // Missing, or too old to know raw deflate: this browser cannot open a link, whatever it holds.
      inflate = new DecompressionStream('deflate-raw');
    } catch {
      return 'unsupported';
    }
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(inflate);
      reader = stream.getReader();
      const chunks: Uint8Array[] = [];
      let size = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        size += value.length;
        // A small link that unpacks into a flood is stopped here, before it is held whole.
        if (size > limit) {
          void reader.cancel().catch(() => undefined);
          return null;
        }
        chunks.push(value);
      }
      const out = new Uint8Array(size);
      let at = 0;
      for (const chunk of chunks) {
        out.set(chunk, at);
        at += chunk.length;
      }
      return out;
    } catch {
      // Not deflate, cut short, or a stream the browser refused.
      return null;
    }
  },
};
