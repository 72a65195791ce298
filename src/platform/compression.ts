export interface Packer {
  pack(bytes: Uint8Array): Promise<Uint8Array>;
  /** Unpacks at most `limit` bytes; null for anything that does not unpack, or unpacks to more. */
  unpack(bytes: Uint8Array, limit: number): Promise<Uint8Array | null>;
}

/** The browser's own compression (raw deflate, the shortest framing), read back with a cap on the size. */
export const browserPacker: Packer = {
  async pack(bytes) {
    const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate-raw'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  },
  async unpack(bytes, limit) {
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    try {
      const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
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
