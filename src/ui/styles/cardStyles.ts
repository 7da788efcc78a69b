import type {ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';

/**
 * The raised-card fragment. Components merge it into one record between their base attributes
 * and their overrides ({...base, ...normalElevation, ...standard_card_roundness, ...own}).
 */
export const normalElevation: Readonly<ViewStyle> = Object.freeze({
  elevation: 4,
  backgroundColor: Colors.items_bg,
  shadowOffset: Object.freeze({width: 0.5, height: 1}),
  shadowOpacity: 0.5,
  shadowRadius: 1,
  shadowColor: Colors.Grey80,
  borderWidth: 0.5,
  borderColor: Colors.Grey50,
});

/** The card corner radius; shares no attribute with the elevation fragment. */
export const standard_card_roundness: Readonly<ViewStyle> = Object.freeze({borderRadius: 8});

/** A white list-row card with a thin border, as module items and recordings are listed. */
export const listRowCard: Readonly<ViewStyle> = Object.freeze({
  ...standard_card_roundness,
  marginHorizontal: 16,
  marginVertical: 5,
  paddingHorizontal: 14,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.White,
  borderWidth: 1,
  borderColor: Colors.Grey20,
});
