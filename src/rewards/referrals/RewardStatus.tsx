/*
 * Turns a reward's status into a coloured pill with a short label, laid over its container by
 * absolute position. The look comes from a fixed table keyed by REWARD_STATUS values, so a further
 * status stays invisible until it has a row there.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {REWARD_STATUS} from '../../core/enums/statuses';
import {Colors} from '../../core/theme/colors';
import {Icons} from '../../ui/icons';
import {Caption} from '../../ui/typography';

interface BadgeLook {
  readonly text: string;
  readonly pill: string;
  /**
   * Colours the label and the lock icon alike, so it has to stand out against pill.
   */
  readonly ink: string;
  /**
   * Adds the icon and also the label's left margin, which would otherwise leave a gap at the
   * start.
   */
  readonly lock?: boolean;
}

const BADGES: Readonly<Record<string, BadgeLook>> = {
  [REWARD_STATUS.NOT_AVAILABLE]: {text: 'Not enough coins', pill: Colors.offWhite, ink: Colors.Grey42, lock: true},
  [REWARD_STATUS.APPROVED]: {text: 'Claimed', pill: Colors.Green70, ink: Colors.White},
  [REWARD_STATUS.PENDING]: {text: 'Approval Pending', pill: Colors.Grey55, ink: Colors.White},
  [REWARD_STATUS.REJECTED]: {text: 'Rejected', pill: Colors.Red55, ink: Colors.White},
};

/** A reward's state as a pill at the card's top start; nothing for any other status. */
export function RewardStatus({status}: {status?: string}) {
  // The own-property test keeps a status such as "toString" from finding a member inherited from
  // Object.prototype, which would pass the check below without a text or colours.
  const look = status !== undefined && Object.prototype.hasOwnProperty.call(BADGES, status) ? BADGES[status] : undefined;
  if (!look) {
    return null;
  }
  return (
    <View style={[styles.pill, {backgroundColor: look.pill}]} testID={`reward-status-${status}`}>
      {look.lock ? <Icons.LOCK_ICON color={look.ink} width={12} height={12} /> : null}
      <Caption style={[styles.text, {color: look.ink}, look.lock ? styles.afterIcon : null]}>{look.text}</Caption>
    </View>
  );
}

/**
 * With left at 0 and just the right corners rounded, the pill seems to grow out of the card's
 * edge.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 16,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  text: {fontWeight: '500'},
  afterIcon: {marginLeft: 4},
});
