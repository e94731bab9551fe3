import { encodePng } from './png-image';

const SIZE = 256;
const cache = new Map<string, Buffer>();

/**
 * A generated map tile: a plain ground colour per map style with a faint grid,
 * so maps draw offline. Tiles are the same for every position.
 */
export function mapTile(style: string): Buffer {
  let tile = cache.get(style);
  if (!tile) {
    const [ground, line] = style === 'satellite' ? [[58, 84, 62], [72, 98, 76]] : [[236, 232, 222], [214, 210, 200]];
    const rgb = new Uint8Array(SIZE * SIZE * 3);
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        const colour = x % 64 === 0 || y % 64 === 0 ? line : ground;
        rgb.set(colour, (y * SIZE + x) * 3);
      }
    }
    tile = encodePng(SIZE, SIZE, rgb);
    cache.set(style, tile);
  }
  return tile;
}
