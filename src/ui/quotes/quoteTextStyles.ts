import {Dimensions, StyleSheet, type TextStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';

/** Lines of a quotation are 30 apart on short windows (at most 700 high), else 40. */
export function quoteLineHeight(windowHeight: number): number {
  return windowHeight <= 700 ? 30 : 40;
}

/** The quotation's plain and emphasised text styles for a window of that height. */
export function buildQuoteTextStyles(windowHeight: number): {text: TextStyle; emphasis: TextStyle} {
  const lineHeight = quoteLineHeight(windowHeight);
  return StyleSheet.create({
    text: {textAlign: 'center', fontSize: 20, letterSpacing: 0.15, color: Colors.Black, lineHeight},
    emphasis: {color: '#0e39a9', fontSize: 24, textAlign: 'center', lineHeight},
  });
}

let built: ReturnType<typeof buildQuoteTextStyles> | undefined;

/** Built once, from the window height at the first draw, and kept for the life of the app. */
export function quoteTextStyles(): ReturnType<typeof buildQuoteTextStyles> {
  built ??= buildQuoteTextStyles(Dimensions.get('window').height);
  return built;
}
