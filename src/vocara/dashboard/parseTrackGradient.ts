import {Colors} from '../../core/theme/colors';

/** A track's colours as read from its gradient text. */
export interface TrackGradient {
  /** "#" and the hex digits of each colour stop, in order. */
  readonly colors: readonly string[];
  /** Each stop's position from 0 to 1, one per colour. */
  readonly locations: readonly number[];
  /** The first stop's colour; the header bars of the track's screens take it. */
  readonly primary: string;
}

const NO_GRADIENT: TrackGradient = Object.freeze({colors: Object.freeze([]), locations: Object.freeze([]), primary: Colors.Primary60});

const GRADIENT_START = /(?:^|[^a-z-])(?:repeating-)?linear-gradient\s*\(/i;
const HEX_STOP = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})(?:\s+(-?\d*\.?\d+)%)?(?:\s+\S+)?$/i;

/** The text inside the first gradient's brackets; undefined when the brackets never close. */
function firstGradientArguments(text: string): string | undefined {
  const start = GRADIENT_START.exec(text);
  if (!start) {
    return undefined;
  }
  const open = start.index + start[0].length;
  let depth = 1;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '(') {
      depth += 1;
    } else if (text[at] === ')') {
      depth -= 1;
      if (depth === 0) {
        return text.slice(open, at);
      }
    }
  }
  return undefined;
}

/** The comma-separated parts of a gradient, keeping commas inside rgb(...) and the like. */
function topLevelParts(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (text[at] === '(') {
      depth += 1;
    } else if (text[at] === ')') {
      depth -= 1;
    } else if (text[at] === ',' && depth === 0) {
      parts.push(text.slice(from, at).trim());
      from = at + 1;
    }
  }
  parts.push(text.slice(from).trim());
  return parts;
}

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The colours of a track from its `background_color`, a CSS linear gradient. Only hex stops
 * count; the angle or direction is not read (the card draws top to bottom). A stop without a
 * percentage sits at 1. Anything that is not a gradient gives no colours and the brand blue.
 */
export function parseTrackGradient(text: unknown): TrackGradient {
  if (typeof text !== 'string' || text.trim() === '') {
    return NO_GRADIENT;
  }
  const inside = firstGradientArguments(text);
  if (inside === undefined) {
    return NO_GRADIENT;
  }
  const colors: string[] = [];
  const locations: number[] = [];
  for (const part of topLevelParts(inside)) {
    const stop = HEX_STOP.exec(part);
    if (!stop) {
      // the direction, or a stop in another colour notation
      continue;
    }
    colors.push(`#${stop[1]}`);
    locations.push(stop[2] === undefined ? 1 : clampUnit(Number(stop[2]) / 100));
  }
  if (colors.length === 0) {
    return NO_GRADIENT;
  }
  return {colors, locations, primary: colors[0]};
}
