// The little colour arithmetic the theme derives two colours with.

type Rgb = { r: number; g: number; b: number };

function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) {
    throw new Error(`Not a six-digit hex colour: ${hex}`);
  }
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

function rgbToHsl({ r, g, b }: Rgb): { h: number; s: number; l: number } {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    return { h: 0, s: 0, l };
  }
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let h: number;
  if (max === rn) {
    h = (gn - bn) / delta + (gn < bn ? 6 : 0);
  } else if (max === gn) {
    h = (bn - rn) / delta + 2;
  } else {
    h = (rn - gn) / delta + 4;
  }
  return { h: h * 60, s, l };
}

function hslToRgb({ h, s, l }: { h: number; s: number; l: number }): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return { r: (r1 + m) * 255, g: (g1 + m) * 255, b: (b1 + m) * 255 };
}

// Channels are rounded to one decimal first, then to a whole number.
function channel(value: number): number {
  return Math.round(Math.round(value * 10) / 10);
}

/** The colour with its HSL lightness multiplied by (1 - ratio), as an rgb() string. */
export function darken(hex: string, ratio: number): string {
  const hsl = rgbToHsl(parseHex(hex));
  const { r, g, b } = hslToRgb({ ...hsl, l: hsl.l * (1 - ratio) });
  return `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
}

/** The opaque colour with its alpha reduced by ratio, as an rgba() string. */
export function fade(hex: string, ratio: number): string {
  const { r, g, b } = parseHex(hex);
  const alpha = Math.round((1 - ratio) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
