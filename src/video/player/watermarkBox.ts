/** The watermark box over the picture: its top right corner, in a screen of width × height. */
export function watermarkBox(width: number, height: number, aspectRatio: number) {
  if (width / height <= aspectRatio) {
    return {top: 0, right: 15, height: (0.09 * width) / aspectRatio, width: 0.18 * width};
  }
  const shown = aspectRatio * height;
  return {top: 0, right: (width - shown) / 2, height: 0.09 * height, width: 0.18 * shown};
}
