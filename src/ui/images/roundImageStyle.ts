import type {ViewStyle} from 'react-native';

/** The rounding kinds of the picture containers; every rounded corner has radius 6. */
export const RoundImageStyle = Object.freeze({
  TOP_ROUND: 'TOP_ROUND',
  LEFT_ROUND: 'LEFT_ROUND',
  ALL: 'ALL',
} as const);

export type RoundImageKind = (typeof RoundImageStyle)[keyof typeof RoundImageStyle];

const RADIUS = 6;

/** The container style of a rounding kind: its corner radii, and clipping, which is on for every kind. */
export function getImageStyle(kind?: RoundImageKind | string): ViewStyle {
  const top = kind === RoundImageStyle.TOP_ROUND || kind === RoundImageStyle.ALL;
  const left = kind === RoundImageStyle.LEFT_ROUND || kind === RoundImageStyle.ALL;
  return {
    borderTopLeftRadius: top || left ? RADIUS : 0,
    borderTopRightRadius: top ? RADIUS : 0,
    borderBottomLeftRadius: left ? RADIUS : 0,
    borderBottomRightRadius: kind === RoundImageStyle.ALL ? RADIUS : 0,
    overflow: 'hidden',
  };
}
