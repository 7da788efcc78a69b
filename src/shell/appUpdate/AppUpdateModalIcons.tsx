import React from 'react';
import Svg, {Path} from 'react-native-svg';

// The download glyph's own green, which the palette does not hold.
// eslint-disable-next-line quorvia/no-colour-literals
const DOWNLOAD_GREEN = '#00C48C';

/** The update prompt's glyphs. */
export const AppUpdateModalIcons = Object.freeze({
  /** A green disc with a downward arrow over a bar cut out of it. */
  download: () => (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="icon-download">
      <Path
        fill={DOWNLOAD_GREEN}
        fillRule="evenodd"
        d="M20 0a20 20 0 1 1 0 40 20 20 0 0 1 0-40Zm-1.6 9v14.1l-5-5-2.3 2.3 8.9 8.9 8.9-8.9-2.3-2.3-5 5V9h-3.2ZM11 29v3.2h18V29H11Z"
      />
    </Svg>
  ),
});
