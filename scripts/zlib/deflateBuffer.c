/*
 * The save worker's zlib: one whole buffer deflated into one zlib stream, for the WebAssembly
 * build of zlib's own deflate (scripts/buildZlibWasm.ts). The caller copies its bytes into a
 * buffer from buffer_alloc, calls deflate_buffer (or deflate_paeth for a picture's lines),
 * reads the stream at deflate_output and frees both buffers.
 */
#include <stdlib.h>
#include "zlib.h"

/*
 * The input goes to deflate in pieces: V8 swaps a function for its optimised code only when it
 * is called again, and one call would run the whole buffer in the first, unoptimised code.
 * The stream's bytes do not depend on the pieces.
 */
#define PIECE 65536

static unsigned char *output;

unsigned char *buffer_alloc(unsigned long size) { return malloc(size ? size : 1); }

void buffer_free(void *buffer) { free(buffer); }

/* The stream's start, valid until the next deflate_buffer or its buffer_free. */
unsigned char *deflate_output(void) { return output; }

/*
 * Deflates `length` bytes at `input` at `level` with zlib's default window (15 bits) and
 * memory level (8); returns the stream's length, or -1 for a bad level, -2 without memory.
 */
long deflate_buffer(const unsigned char *input, unsigned long length, int level) {
  z_stream stream = {0};
  output = NULL;
  int status = deflateInit2(&stream, level, Z_DEFLATED, 15, 8, Z_DEFAULT_STRATEGY);
  if (status != Z_OK) return status == Z_MEM_ERROR ? -2 : -1;
  unsigned long bound = deflateBound(&stream, length);
  output = malloc(bound);
  if (!output) {
    deflateEnd(&stream);
    return -2;
  }
  stream.next_in = (unsigned char *)input;
  stream.next_out = output;
  /* deflateBound leaves room for the whole stream. */
  stream.avail_out = bound;
  unsigned long left = length;
  do {
    unsigned long piece = left < PIECE ? left : PIECE;
    stream.avail_in = piece;
    left -= piece;
    status = deflate(&stream, left ? Z_NO_FLUSH : Z_FINISH);
  } while (left && status == Z_OK);
  long written = (long)stream.total_out;
  deflateEnd(&stream);
  if (status != Z_STREAM_END) {
    free(output);
    output = NULL;
    return -2;
  }
  return written;
}

/*
 * A picture's lines for its PNG: `height` lines of `width` pixels of `channels` bytes at
 * `pixels`, each written as the filter byte 4 and its Paeth differences, then deflated as
 * deflate_buffer does.
 */
long deflate_paeth(const unsigned char *pixels, unsigned long width, unsigned long height,
                   unsigned long channels, int level) {
  unsigned long stride = width * channels;
  unsigned long length = (stride + 1) * height;
  unsigned char *filtered = malloc(length ? length : 1);
  if (!filtered) return -2;
  unsigned char *out = filtered;
  for (unsigned long y = 0; y < height; y++) {
    const unsigned char *row = pixels + y * stride;
    const unsigned char *above = y > 0 ? row - stride : row;
    *out++ = 4;
    for (unsigned long x = 0; x < stride; x++) {
      /* Left of the first pixel and above the first line are zeros. */
      int a = x >= channels ? row[x - channels] : 0;
      int b = y > 0 ? above[x] : 0;
      int c = x >= channels && y > 0 ? above[x - channels] : 0;
      int pa = abs(b - c);
      int pb = abs(a - c);
      int pc = abs(a + b - c - c);
      *out++ = (unsigned char)(row[x] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c));
    }
  }
  long written = deflate_buffer(filtered, length, level);
  free(filtered);
  return written;
}
