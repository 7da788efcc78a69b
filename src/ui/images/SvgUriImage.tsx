import React, {useEffect, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SvgUri} from 'react-native-svg';

export interface SvgUriImageProps {
  uri: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** Only when given; otherwise the picture's own view box applies. */
  viewBox?: string;
}

interface BoundaryProps {
  onFail: () => void;
  children: React.ReactNode;
}

/** Keeps a failing drawing from taking the screen down with it. */
class DrawingFailureBoundary extends React.Component<BoundaryProps, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError() {
    return {failed: true};
  }

  override componentDidCatch() {
    this.props.onFail();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Drawn by the vector library in place of a picture it could not fetch or parse: reports the failure. */
function FailureSignal({onFail}: {onFail: () => void}) {
  useEffect(onFail, [onFail]);
  return null;
}

/**
 * A vector picture loaded from `uri`. Once it fails to load or draw it draws nothing for as
 * long as it exists, whatever its inputs become; a new element tries again.
 */
export function SvgUriImage({uri, width, height, style, viewBox}: SvgUriImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return null;
  }
  const fail = () => setFailed(true);
  return (
    <DrawingFailureBoundary onFail={fail}>
      <SvgUri
        uri={uri}
        width={width}
        height={height}
        style={style}
        onError={fail}
        fallback={<FailureSignal onFail={fail} />}
        {...(viewBox ? {viewBox} : null)}
      />
    </DrawingFailureBoundary>
  );
}
