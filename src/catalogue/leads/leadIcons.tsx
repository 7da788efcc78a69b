import React from 'react';
import Svg, {Circle, Path, type SvgProps} from 'react-native-svg';

/** The counselling form's success tick: a brand-blue disc with a white check, scaled to `width`. */
export function TickCircleIcon({width = 81}: {readonly width?: number}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 81 81" testID="tick-circle-icon">
      {/* eslint-disable-next-line quorvia/no-colour-literals -- the tick's own brand blue */}
      <Circle cx={40.5} cy={40.5} r={40.5} fill="#196AE5" />
      <Path d="M24 41.5l11 11 22-23" stroke="white" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The career report's confirmation: a green disc with a tick cut out of it, 120 square unless told. */
export function CheckCircleIcon(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="check-circle-icon" {...props}>
      <Path
        d="M60 10C32.4 10 10 32.4 10 60s22.4 50 50 50 50-22.4 50-50S87.6 10 60 10zm-10 75L25 60l7.05-7.05L50 70.85l37.95-37.95L95 40 50 85z"
        // eslint-disable-next-line quorvia/no-colour-literals -- the confirmation's own green
        fill="#56A466"
      />
    </Svg>
  );
}
