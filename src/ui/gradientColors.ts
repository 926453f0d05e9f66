/** A colour as "#rrggbb"; parsed in either case. */
export function parseHex(color: string): [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match?.[1]) throw new Error(`Not a colour text: "${color}"`);
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(channels: [number, number, number]): string {
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The modulate blend: each channel of the child multiplied by the gradient's at that point. */
export function modulate(child: string, gradient: string): string {
  const a = parseHex(child);
  const b = parseHex(gradient);
  return toHex(
    [0, 1, 2].map((i) => Math.round(((a[i] ?? 0) * (b[i] ?? 0)) / 255)) as [number, number, number],
  );
}
