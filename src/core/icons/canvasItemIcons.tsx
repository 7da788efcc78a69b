/*
 * Maps a module-item or activity type to its drawing. The picker switches on the type and either
 * draws a path from the table directly or calls a small helper; three helpers take a fill, so two
 * types can share one shape in different colours. Two intro keys leave this route and return SVG
 * text, so callers have to tell a string from an element before rendering.
 */
import type {ReactElement} from 'react';
import {G, Path, Polygon} from 'react-native-svg';

import {introIllustrations} from './introIllustrations';
import {circlePath, common} from './shapes';

/*
 * Module-item and activity icons: shapes only, on a 2000-unit square (other grids named
 * below); the caller draws them in a canvas of its own size with the matching view box.
 */

const D = {
  envelope: 'M100 400h1800v1120H100z M240 540v840h1520V540L1000 1100z M330 540h1340L1000 1000z',
  submission: 'M300 100h900l400 400v1400H300z M450 250v1500h1000V620h-370V250z M700 1450l620-620 170 170-620 620H700z',
  discussion: 'M100 150h1100v800H600l-320 260V950H100z M800 1050h400v-100h600v800h-200v250l-300-250H800z',
  quiz: `${circlePath(960, 960, 960)} M700 720a260 260 0 1 1 410 210c-80 60-110 100-110 180v70H860v-90c0-120 50-180 140-240a120 120 0 1 0-170-110z M860 1380h160v160H860z`,
  pageSheet: 'M300 100h900l400 400v1420H300z M450 250v1520h1000V620h-370V250z',
  pageLines: 'M600 800h800v120H600z M600 1080h800v120H600z M600 1360h600v120H600z M1230 250l220 220h-220z',
  megaphone: 'M250 750h350l700-450v1300l-700-450H250z M450 1150h250l150 550H600z M1450 800h300v300h-300z',
  externalWindow: 'M100 300h1100v260H360v1100h1100V960h260v960H100z M1000 100h920v920l-320-320-560 560-280-280 560-560z',
  cloud:
    'M500 1500a400 400 0 0 1-60-795A560 560 0 0 1 1520 620a450 450 0 0 1-20 880h-200v-120h190a330 330 0 0 0 0-660h-90l-20-80a440 440 0 0 0-850 60l-20 90-80 10a280 280 0 0 0 40 560h230v120z M880 1000h160v560h180l-260 300-260-300h180z',
  video: `${circlePath(1000, 1000, 1020)} ${circlePath(1000, 1000, 860, true)} M760 560l760 440-760 440z`,
  recordingPlay: 'M200 500h1400v1100H200z M330 630v840h1140V630z M760 800l520 250-520 250z',
  download: 'M11 1h5v9h4l-6.5 7L7 10h4z M1 16h3v4h19v-4h3v7H1z',
  liveSession:
    'M1 6h10v9H1z M2 7v7h8V7z M6 8.2a1.4 1.4 0 1 0 0.01 0z M3.6 13.4c0-1.7 1.1-2.7 2.4-2.7s2.4 1 2.4 2.7z M2.4 3.3a5 5 0 0 1 7.2 0l-0.9 0.9a3.7 3.7 0 0 0-5.4 0z M4.2 5a2.5 2.5 0 0 1 3.6 0l-0.9 0.9a1.2 1.2 0 0 0-1.8 0z',
};

/**
 * Without an argument the fill prop is undefined and the shape draws in the default black, as
 * 'Submission' does; 'Assignment' passes #E37222 for the same path.
 */
function submission(fill?: string): ReactElement {
  return <Path d={D.submission} {...common} fill={fill} />;
}

function discussion(fill?: string): ReactElement {
  return <Path d={D.discussion} {...common} fill={fill} />;
}

/**
 * Shared by 'Quizzes' without a fill and 'Quiz' with one. The two keys are separate cases, so
 * swapping them changes the colour but not the shape.
 */
function quiz(fill?: string): ReactElement {
  return <Path d={D.quiz} {...common} fill={fill} />;
}

/**
 * The path has no fill of its own and inherits the green from the group, so the colour is changed
 * in one place.
 */
function externalLink(): ReactElement {
  return (
    <G {...common} fill="#35d558">
      <Path d={D.externalWindow} />
    </G>
  );
}

/**
 * The two polygons are L-shaped edges that look like further frames stacked behind the front one.
 * The even-odd rule matters for the front path: the area inside the inner rectangle is crossed
 * twice and stays open, while the triangle within it is crossed three times and is filled.
 */
function recordings(): ReactElement {
  return (
    <G>
      <Polygon points="600,120 1900,120 1900,1200 1800,1200 1800,220 600,220" fill="#6aa060" />
      <Polygon points="400,310 1700,310 1700,1400 1600,1400 1600,410 400,410" fill="#6aa060" />
      <Path d={D.recordingPlay} fillRule="evenodd" fill="#6aa060" />
    </G>
  );
}

/**
 * The icon of a module-item or activity type; `highlighted` only colours an announcement
 * (unread). The intro keys give their illustration's SVG text instead of shapes.
 */
export function getCanvasItemIcon(type: string, highlighted = false): ReactElement | string {
  switch (type) {
    case 'LiveSession':
      // This path is drawn on a far smaller grid: its body runs from 1 to 11 across and down to
      // 15. In a 2000-unit view box it would shrink to a speck, so the caller needs a matching
      // view box.
      return <Path d={D.liveSession} fill="#FF647C" />;
    case 'Announcement':
      // Only the fill depends on `highlighted`; the blue outline is the same in both states. The
      // flag has no effect on the other types.
      return <Path d={D.megaphone} stroke="blue" strokeWidth="2" fill={highlighted ? '#008EE2' : '#757474'} />;
    case 'Message':
      return <Path d={D.envelope} {...common} />;
    case 'Submission':
      return submission();
    case 'DiscussionTopic':
      return discussion();
    case 'Quizzes':
      return quiz();
    case 'Discussion':
      return discussion('#07889B');
    case 'Page':
      return (
        <G {...common} fill="#2434A2">
          <Path d={D.pageSheet} fill="#2434A2" />
          <Path d={D.pageLines} fill="#2434A2" />
        </G>
      );
    case 'Assignment':
      return submission('#E37222');
    case 'Quiz':
      return quiz('#ff6c7d');
    case 'Video':
      return <Path d={D.video} fill="black" stroke="none" />;
    case 'ExternalTool':
    case 'ExternalUrl':
      return externalLink();
    case 'File':
      return <Path d={D.cloud} {...common} fill="#00AC18" />;
    case 'ClassroomRecordings':
    case 'MentorshipRecordings':
      return recordings();
    case 'Download':
      // Another small grid: the tray spans 1 to 26 across and ends at 23 down, so this icon also
      // needs its own view box.
      return <Path d={D.download} fill="#000000" />;
    // Within these two cases the type narrows to the illustration keys, which lets the lookup
    // compile without a cast. They give text rather than shapes and are absent from the exported
    // list of types, so a page looping over that list receives elements only.
    case 'offline_content':
    case 'gradebook':
      return introIllustrations[type];
    default:
      // An unknown type still yields something visible. Centre 960 and radius 960 make the disc
      // span 0 to 1920, and with no fill given it draws in the default black.
      return <Path d={circlePath(960, 960, 960)} {...common} />;
  }
}

/** Every type the picker draws, for pages that show the whole set. */
export const CANVAS_ITEM_ICON_TYPES: readonly string[] = Object.freeze([
  'LiveSession',
  'Announcement',
  'Message',
  'Submission',
  'DiscussionTopic',
  'Quizzes',
  'Discussion',
  'Page',
  'Assignment',
  'Quiz',
  'Video',
  'ExternalTool',
  'ExternalUrl',
  'File',
  'ClassroomRecordings',
  'MentorshipRecordings',
  'Download',
]);
