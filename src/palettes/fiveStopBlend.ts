// Two upper-case hexadecimal digits for every channel value; the catalogue blends hundreds of
// pairs each time it is built, so stops are assembled from this table.
const HEX2 = Array.from({ length: 256 }, (_, value) =>
  value.toString(16).toUpperCase().padStart(2, '0'),
);

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 65 && code <= 70) return code - 55; // A-F
  if (code >= 97 && code <= 102) return code - 87; // a-f
  return -1;
}

/** The colour text "#rrggbb" (either case) as one number 0xrrggbb. */
function rgbOf(color: string): number {
  let rgb = 0;
  let valid = color.length === 7 && color.charCodeAt(0) === 35; // #
  for (let index = 1; valid && index < 7; index++) {
    const digit = hexDigit(color.charCodeAt(index));
    valid = digit >= 0;
    rgb = rgb * 16 + digit;
  }
  if (!valid) {
    throw new Error(`Not a colour text: ${color}`);
  }
  return rgb;
}

// Adding one half and dropping the fraction rounds a half up also where the channel falls.
function mix(from: number, to: number, t: number): string {
  return HEX2[Math.floor(from + (to - from) * t + 0.5)] ?? '';
}

function stop(a: number, b: number, t: number): string {
  return (
    '#' +
    mix(a >> 16, b >> 16, t) +
    mix((a >> 8) & 0xff, (b >> 8) & 0xff, t) +
    mix(a & 0xff, b & 0xff, t)
  );
}

/** The stops from `a` to `b` at 0, 1/4, 1/2, 3/4 and 1, written in upper case. */
export function fiveStopBlend(a: string, b: string): string[] {
  const from = rgbOf(a);
  const to = rgbOf(b);
  return [
    stop(from, to, 0),
    stop(from, to, 0.25),
    stop(from, to, 0.5),
    stop(from, to, 0.75),
    stop(from, to, 1),
  ];
}
