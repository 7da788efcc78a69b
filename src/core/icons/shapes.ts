/** A circle as path data (two arcs), drawn clockwise, or anticlockwise to cut a hole. */
export function circlePath(cx: number, cy: number, r: number, anticlockwise = false): string {
  const sweep = anticlockwise ? 0 : 1;
  return `M${cx - r} ${cy}a${r} ${r} 0 1 ${sweep} ${2 * r} 0a${r} ${r} 0 1 ${sweep} ${-2 * r} 0z`;
}

/** The attributes most module-item and file shapes carry. */
export const common = {stroke: 'none', strokeWidth: '1', fillRule: 'evenodd'} as const;
