/*
 * Draws the row across the middle of the picture: a seek area on each side and one control between
 * them. The middle control is chosen from the flags in a fixed order, so two flags set together
 * still give one control. Playing, pausing and replaying also restart the controls' hide timer
 * here, while the seek and retry callbacks are called as they come.
 */
import React, {useRef} from 'react';
import {ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {nativeDriverAvailable} from '../../ui/animation/nativeDriver';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {MaterialIcon, type MaterialIconName} from '../../ui/icons/fontIcons';

export interface CentreControlsProps {
  seekBack: () => void;
  seekForward: () => void;
  ended: boolean;
  onReplay: () => void;
  resetControlTimeout: () => void;
  paused: boolean;
  pausePlayer: () => void;
  isLoading: boolean;
  error: boolean;
  retryVideoLoad: () => void;
}

/** A seek area: each tap plays its little turn once from the start and seeks. */
function SeekArea({
  icon,
  label,
  direction,
  onPress,
  side,
}: {
  icon: MaterialIconName;
  label: string;
  direction: 1 | -1;
  onPress: () => void;
  side: 'left' | 'right';
}) {
  // Kept in a ref so that the same animated value lives through re-renders; a new one per render
  // would cut a running turn short.
  const turn = useRef(new Animated.Value(0)).current;
  const press = () => {
    // Setting the value stops a turn still under way, so quick taps each start again from 0
    // instead of carrying on from the middle.
    turn.setValue(0);
    Animated.timing(turn, {toValue: 1, duration: 400, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriverAvailable()}).start();
    onPress();
  };
  // A direction of -1 gives "-360deg" and 1 gives "360deg". Both are whole turns, so the icon ends
  // as it began and the reset to 0 before the next turn doesn't show.
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', `${direction * 360}deg`]});
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} hitSlop={20} style={side === 'left' ? styles.left : styles.right}>
      <Animated.View style={[styles.seekPicture, {transform: [{rotate}]}]}>
        <MaterialIcon name={icon} size={40} color={Colors.white} />
      </Animated.View>
    </Pressable>
  );
}

export function CentreControls(props: CentreControlsProps) {
  const {error, isLoading, ended, paused} = props;
  // The action runs first and the timer restarts after it, an order the replay test relies on in
  // name; an action that throws leaves the timer as it was.
  const then = (action: () => void) => () => {
    action();
    props.resetControlTimeout();
  };
  let middle: React.ReactNode;
  // An error wins over loading, loading over the end, and the end over paused: with error and
  // isLoading both true the user gets Retry, not a spinner.
  if (error) {
    middle = <PrimaryButton title="Retry" onPress={props.retryVideoLoad} testID="native-retry" />;
  } else if (isLoading) {
    middle = <ActivityIndicator size="large" color={Colors.white} testID="native-loading" />;
  } else if (ended) {
    middle = (
      <Pressable accessibilityRole="button" accessibilityLabel="Replay" onPress={then(props.onReplay)}>
        <MaterialIcon name="replay" size={60} color={Colors.white} />
      </Pressable>
    );
  } else {
    middle = (
      <Pressable accessibilityRole="button" accessibilityLabel={paused ? 'Play' : 'Pause'} onPress={then(props.pausePlayer)}>
        <MaterialIcon name={paused ? 'play-arrow' : 'pause'} size={60} color={Colors.white} />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <SeekArea icon="replay-10" label="Back 10 seconds" direction={-1} onPress={props.seekBack} side="left" />
      <View style={styles.middle}>{middle}</View>
      <SeekArea icon="forward-10" label="Forward 10 seconds" direction={1} onPress={props.seekForward} side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  left: {marginLeft: 100},
  right: {marginRight: 100},
  seekPicture: {width: 96, height: 64, alignItems: 'center', justifyContent: 'center'},
});
