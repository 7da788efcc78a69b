/*
 * Turns a file's extension or MIME type into a coloured vector shape. The path data sits in one
 * table built when the module loads, and a switch pairs each group of keys with its path and fill.
 * Most icons are a single Path, while PDF and text are a group of two. The result is shapes only,
 * so the caller has to place it inside an Svg whose view box fits the grid.
 */
import type {ReactElement} from 'react';
import {G, Path} from 'react-native-svg';

import {circlePath, common} from './shapes';

/* File icons by lower-case extension or MIME type, on a 2000-unit square; keys match exactly. */

const D = {
  picture: `M100 300h1800v1400H100z M240 440v1120h1520V440z M300 1450l450-560 300 360 200-220 450 420z ${circlePath(1350, 700, 130)}`,
  pdfPage: 'M300 100h950l450 450v1370H300z M450 250v1520h1100V680h-420V250z',
  pdfMark:
    'M560 1200h140v100c0 60-40 90-90 90h-50v170H460v-360z M560 1280v60h20a30 30 0 0 0 0-60z M780 1200h110a140 140 0 0 1 0 360H780z M880 1290v180a50 50 0 0 0 0-180z M1060 1200h260v90h-160v50h140v90h-140v130h-100z',
  sheet:
    'M100 300h1400l400 400v1000H100z M240 440v1120h1520V800h-400V440z M400 900h1200v600H400z M530 1000v140h300v-140z M930 1000v140h300v-140z M1330 1000v140h170v-140z M530 1240v160h300v-160z M930 1240v160h300v-160z M1330 1240v160h170v-160z',
  slide: `M100 300h1800v1200H100z M240 440v920h1520V440z M900 1600h200v200H900z M600 1800h800v100H600z ${circlePath(1000, 900, 360)} M1000 900V540a360 360 0 0 1 360 360z`,
  textPage: 'M300 100h950l450 450v1370H300z M450 250v1520h1100V680h-420V250z',
  textLines: 'M560 420h320v320H560z M560 900h880v110H560z M560 1130h880v110H560z M560 1360h880v110H560z M560 1590h600v110H560z',
  csvSheet:
    'M100 400h1400l400 400v800H100z M240 540v920h1520V900h-400V540z M500 1000h500v350H500z M600 1080v70h120v-70z M780 1080v70h120v-70z M600 1220v60h120v-60z M780 1220v60h120v-60z',
  zip: 'M300 100h1400v1820H300z M450 250v1520h1100V250z M860 250h140v120H860z M1000 370h140v120H1000z M860 490h140v120H860z M1000 610h140v120H1000z M860 730h140v120H860z M880 900h240v420H880z M940 1160v100h120v-100z',
};

/**
 * The fill stands on the group as well as on both paths, so the root element's own props carry the
 * colour; the icon tests read it from there.
 */
function textIcon(): ReactElement {
  return (
    <G {...common} fill="#4688F1">
      <Path d={D.textPage} fill="#4688F1" />
      <Path d={D.textLines} fill="#4688F1" />
    </G>
  );
}

/**
 * Always gives an element, since a key without a case gets the text icon. Nothing is trimmed or
 * lower-cased here, so 'PNG' misses 'png' and comes out as the blue text page; a caller that wants
 * a match must normalise the key first.
 */
export function getCanvasFileIcons(fileType: string): ReactElement {
  switch (fileType) {
    case 'jpg':
    case 'jpeg':
    case 'png':
    case 'image/jpeg':
      // The fill follows the spread because later JSX props win; placed before it, a fill in the
      // shared props would replace this one.
      return <Path d={D.picture} {...common} fill="#00AC18" />;
    case 'pdf':
    case 'application/pdf':
      return (
        <G {...common} fill="#F43C1E">
          <Path d={D.pdfPage} fill="#F43C1E" />
          <Path d={D.pdfMark} fill="#F43C1E" />
        </G>
      );
    // Old and new spreadsheet keys share one path, and the icon tests compare the two. A new
    // spreadsheet type needs its own case here, as a partial match on the MIME type is not tried.
    case 'xls':
    case 'application/xls':
    case 'xlsx':
    case 'application/vnd.ms-excel':
    case 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet':
      return <Path d={D.sheet} {...common} fill="#1D9C5B" />;
    case 'pptx':
    case 'ppt':
    case 'application/ppt':
    case 'application/vnd.openxmlformats-officedocument.presentationml.presentation':
      return <Path d={D.slide} {...common} fill="#F3B32A" />;
    // Uses the same green as the picture icon, so only the shape tells the two apart; the path is
    // also separate from the spreadsheet one.
    case 'csv':
    case 'text/csv':
      return <Path d={D.csvSheet} {...common} fill="#00AC18" />;
    case 'zip':
    case 'application/x-zip-compressed':
    case 'application/zip':
      return <Path d={D.zip} {...common} fill="#E6A700" />;
    default:
      // "text", "text/plain", "unknown/unknown" and every other key
      return textIcon();
  }
}

/** One key of each file icon, for pages that show the whole set. */
export const CANVAS_FILE_ICON_KEYS: readonly string[] = Object.freeze(['png', 'pdf', 'xls', 'pptx', 'text', 'csv', 'zip']);
