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

/*
 * A save's picture scaled, filtered and deflated where the decoder left its cut: the worker
 * copies the cut (4 bytes a pixel) into a buffer from buffer_alloc, calls scale_begin, fills the
 * column bounds it returns, calls scale_row once for each new line (one call for the whole
 * picture would run in the first, unoptimised code, as in deflate_buffer), then scale_finish.
 * Each new line goes straight into the filtered lines that deflate reads.
 */
static struct {
  const unsigned char *cut;
  unsigned long width;
  unsigned long new_width;
  unsigned long new_height;
  unsigned long channels;
  /* The cut's sample (0 to 3) that each sample of a new pixel averages. */
  unsigned char take[4];
  int *columns;
  unsigned long widest;
  unsigned char *line;
  unsigned char *above;
  unsigned char *filtered;
  unsigned long row;
} scale;

/* Blocks of up to this many pixels sum a sample 255 in each into 16 bits. */
#define MAX_LANE_BLOCK 257

static void scale_free(void) {
  free(scale.columns);
  free(scale.line);
  free(scale.above);
  free(scale.filtered);
  scale.columns = NULL;
  scale.line = NULL;
  scale.above = NULL;
  scale.filtered = NULL;
}

/*
 * Starts a picture of `new_width` by `new_height` pixels of `channels` samples, sample c taken
 * from the cut's sample (take >> 8c) & 3, the cut `width` pixels wide at `cut`. Gives where the
 * caller writes the columns' bounds (start and end of each new column, new_width pairs), or 0
 * without memory.
 */
int *scale_begin(const unsigned char *cut, unsigned long width, unsigned long new_width,
                 unsigned long new_height, unsigned long channels, unsigned long take) {
  scale_free();
  scale.cut = cut;
  scale.width = width;
  scale.new_width = new_width;
  scale.new_height = new_height;
  scale.channels = channels;
  for (int c = 0; c < 4; c++) scale.take[c] = (take >> (8 * c)) & 3;
  scale.widest = 0;
  scale.row = 0;
  unsigned long stride = new_width * channels;
  scale.columns = malloc(new_width * 2 * sizeof(int) + 1);
  scale.line = malloc(stride + 1);
  scale.above = calloc(stride + 1, 1);
  scale.filtered = malloc((stride + 1) * new_height + 1);
  if (!scale.columns || !scale.line || !scale.above || !scale.filtered) {
    scale_free();
    return NULL;
  }
  return scale.columns;
}

/* A pixel as four 16-bit lanes: samples 0 and 2 in the low word, 1 and 3 in the high one. */
static inline unsigned long long spread(const unsigned char *pixel) {
  unsigned int word;
  __builtin_memcpy(&word, pixel, 4);
  return (unsigned long long)(word & 0xff00ff) | (unsigned long long)((word >> 8) & 0xff00ff) << 32;
}

/* Where each sample sits in a spread pixel. */
static const int LANE_SHIFT[4] = {0, 32, 16, 48};

/* The next new line: the average of the cut's lines y0 up to, not including, y1. */
void scale_row(unsigned long y0, unsigned long y1) {
  const unsigned long samples = scale.width * 4;
  const unsigned long new_width = scale.new_width;
  const unsigned long channels = scale.channels;
  const int *columns = scale.columns;
  const unsigned char *top = scale.cut + y0 * samples;
  unsigned char *line = scale.line;
  if (scale.row == 0) {
    for (unsigned long j = 0; j < new_width; j++) {
      unsigned long block = columns[j * 2 + 1] - columns[j * 2];
      if (block > scale.widest) scale.widest = block;
    }
  }
  const unsigned long block_rows = y1 - y0;
  const int lanes = block_rows * scale.widest <= MAX_LANE_BLOCK;
  for (unsigned long j = 0; j < new_width; j++) {
    const unsigned long x0 = columns[j * 2];
    const unsigned long x1 = columns[j * 2 + 1];
    const unsigned int count = block_rows * (x1 - x0);
    unsigned char *pixel = line + j * channels;
    if (lanes) {
      /* One addition sums all four samples: a block this small cannot carry between lanes. */
      unsigned long long sum = 0;
      for (unsigned long y = 0; y < block_rows; y++) {
        const unsigned char *source = top + y * samples;
        for (unsigned long x = x0; x < x1; x++) sum += spread(source + x * 4);
      }
      for (unsigned long c = 0; c < channels; c++) {
        pixel[c] = ((sum >> LANE_SHIFT[scale.take[c]]) & 0xffff) / count;
      }
    } else {
      unsigned int sums[4] = {0, 0, 0, 0};
      for (unsigned long y = 0; y < block_rows; y++) {
        const unsigned char *source = top + y * samples;
        for (unsigned long x = x0; x < x1; x++) {
          for (int c = 0; c < 4; c++) sums[c] += source[x * 4 + c];
        }
      }
      for (unsigned long c = 0; c < channels; c++) pixel[c] = sums[scale.take[c]] / count;
    }
  }
  /* The Paeth filter against the line before (zeros above the first). */
  const unsigned long stride = new_width * channels;
  const unsigned char *above = scale.above;
  unsigned char *out = scale.filtered + scale.row * (stride + 1);
  *out++ = 4;
  for (unsigned long x = 0; x < stride; x++) {
    int a = x >= channels ? line[x - channels] : 0;
    int b = above[x];
    int c = x >= channels ? above[x - channels] : 0;
    int pa = abs(b - c);
    int pb = abs(a - c);
    int pc = abs(a + b - c - c);
    *out++ = (unsigned char)(line[x] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c));
  }
  scale.line = scale.above;
  scale.above = line;
  scale.row++;
}

/* Deflates the lines made so far as deflate_buffer does and frees the picture's buffers. */
long scale_finish(int level) {
  unsigned long length = (scale.new_width * scale.channels + 1) * scale.row;
  long written = deflate_buffer(scale.filtered, length, level);
  scale_free();
  return written;
}
