/**
 * How many items a recycling list's window moves by at once, in the browser. On a slow processor
 * a move misses a refresh or two whatever its size (the re-bound rows' React render, then the
 * style and layout of the cells that change place), so fewer, larger moves miss fewer: twelve rows
 * make a third as many moves as four, and a move of twelve still fits a full-speed frame, where
 * one of sixteen now and then does not.
 */
export const WINDOW_STEP = 12;
