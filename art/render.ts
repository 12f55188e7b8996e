// SVG to PNG. resvg draws, sharp quantises; both are deterministic for the same input.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export interface Raster {
  width: number;
  height: number;
  /** RGBA with premultiplied alpha (as resvg gives it), row-major. */
  data: Buffer;
}

/** Renders an SVG document to raw RGBA at exactly widthPx x heightPx. */
export function svgToRaw(svg: string, widthPx: number, heightPx: number): Raster {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  const img = r.render();
  if (img.width !== widthPx || img.height !== heightPx) {
    throw new Error(`rendered ${img.width}x${img.height}, wanted ${widthPx}x${heightPx}`);
  }
  return { width: img.width, height: img.height, data: Buffer.from(img.pixels) };
}

/** Raw RGBA to a PNG: palette-quantised to `colours`, or lossless when none are given. */
export function rawToPng(raw: Raster, colours?: number): Promise<Buffer> {
  const img = sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 4, premultiplied: true } });
  const png = colours
    ? img.png({ palette: true, colours, effort: 7, compressionLevel: 9, dither: 0.5 })
    : img.png({ compressionLevel: 9, adaptiveFiltering: true });
  return png.toBuffer();
}

export function svgToPng(svg: string, widthPx: number, heightPx: number, colours = 128): Promise<Buffer> {
  return rawToPng(svgToRaw(svg, widthPx, heightPx), colours);
}
