/*
 * Gives the drawer drawing for a feature key, with the path data written inside each case. Each
 * known key returns a group of shapes without an Svg around it, so the caller supplies the canvas,
 * the view box and any background. Colours are fixed here: home is blue, logout and edit are grey,
 * and the rest are mainly white and need a darker ground to be seen. The caller also has to handle
 * null.
 */
import type {ReactElement} from 'react';
import {Circle, G, Line, Path, Rect} from 'react-native-svg';

import {circlePath} from './shapes';

/* Drawer icons by feature key, on a 512-unit square (24 where named); white ones sit on a disc. */

const drawerGroup = {stroke: 'none', strokeWidth: '1', fillRule: 'evenodd'} as const;

/**
 * The key 'gradebook' also exists in the item-icon picker, where it yields an illustration as SVG
 * text; here it yields shapes, so the two pickers are not interchangeable.
 */
export function getNavDrawerIcons(featureKey: string): ReactElement | null {
  switch (featureKey) {
    // The even-odd rule from the shared group props is inherited by both paths. It leaves the
    // inner outline of the house open whichever way that outline is drawn.
    case 'home':
      return (
        <G {...drawerGroup}>
          <Path d="M256 40L16 260h70L256 104l170 156h70z" fill="#2f95dc" />
          <Path d="M96 270v200h120V350h80v120h120V270L256 124z M136 290l120-110 120 110v140h-40V310H176v120h-40z" fill="#2f95dc" />
        </G>
      );
    // Drawn on the 24-unit grid. The lines stop near the ring outlines instead of running to the
    // centres, because the rings have no fill and a longer line would show inside them: the first
    // starts about 2.27 units from the centre (3, 7.5), where the radius is 2.25.
    case 'qvConnect':
      return (
        <G>
          <Circle cx="3" cy="7.5" r="2.25" stroke="#ffffff" strokeWidth="1.5" fill="none" />
          <Circle cx="9" cy="16.5" r="2.25" stroke="#ffffff" strokeWidth="1.5" fill="none" />
          <Circle cx="21" cy="18" r="2.25" stroke="#ffffff" strokeWidth="1.5" fill="none" />
          <Circle cx="15" cy="7.5" r="3.75" stroke="#ffffff" strokeWidth="1.5" fill="none" />
          <Line x1="4.3603" y1="9.31407" x2="8.1103" y2="14.5641" stroke="#ffffff" strokeWidth="1.5" />
          <Line x1="16.4012" y1="10.8779" x2="19.4012" y2="16.1279" stroke="#ffffff" strokeWidth="1.5" />
          <Line x1="13.374" y1="10.916" x2="10.374" y2="15.416" stroke="#ffffff" strokeWidth="1.5" />
        </G>
      );
    // The shapes are drawn from 0 to 340 across and 0 to 426 down, and the translate moves them to
    // 69–409 by 43–469 on the 512-unit square. Each path sets its own white fill, which overrides
    // the black of the group.
    case 'gradebook':
      return (
        <G transform="translate(69, 43)" fill="#000000">
          <Path d="M20 0h320v426H20z" fill="#ffffff" stroke="#000000" strokeWidth="0.5" fillRule="nonzero" />
          <Path d="M0 40h60v30H0z M0 120h60v30H0z M0 200h60v30H0z M0 280h60v30H0z M0 360h60v30H0z" fill="#ffffff" />
          <Path d="M110 300h40v-120h-40z M180 300h40v-200h-40z M250 300h40v-160h-40z" fill="#ffffff" />
        </G>
      );
    case 'eportfolio':
      return (
        <G {...drawerGroup} fill="#ffffff">
          <Path d="M96 32h240l80 80v368H96z M128 64v384h256V128h-64V64z" />
          <Path d={`${circlePath(256, 200, 48)} M176 340c0-60 40-90 80-90s80 30 80 90z`} />
          <Path d={`${circlePath(380, 400, 60)} M350 400l20 22 42-44-14-12-28 30-8-8z`} />
        </G>
      );
    case 'feed':
      return (
        <G fill="#ffffff">
          <Path d="M170 40h56l-40 432h-56z" />
          <Path d="M326 40h56l-40 432h-56z" />
          <Path d="M60 160h412v56H60z" />
          <Path d="M40 300h412v56H40z" />
        </G>
      );
    case 'attendance':
      return (
        <G fill="#ffffff">
          <Path d="M256 16c-92 0-160 70-160 160 0 120 160 320 160 320s160-200 160-320c0-90-68-160-160-160z" fillRule="evenodd" />
          <Path d={circlePath(256, 176, 64)} fill="#ffffff" />
        </G>
      );
    // The second figure is the first moved 272 units right: head centre 120 becomes 392 and
    // shoulder start 40 becomes 312. Both parts have to move together to keep the pair alike.
    case 'referral':
      return (
        <G fill="#ffffff">
          <Path d={`${circlePath(120, 140, 56)} M40 300c0-60 40-96 80-96s80 36 80 96z`} />
          <Path d={`${circlePath(392, 140, 56)} M312 300c0-60 40-96 80-96s80 36 80 96z`} />
          <Path d="M160 360c40 60 152 60 192 0l-30-20h80v80l-24-30c-60 80-200 80-260 0z" />
          <Path d="M352 80c-40-50-152-50-192 0l30 20h-80V20l24 30c60-70 200-70 260 0z" />
        </G>
      );
    // No fill rule is set here, unlike in the groups that spread the shared props. Under SVG's
    // default nonzero rule an inner circle leaves a hole only when it runs opposite to the outer
    // one, so the direction of these circles matters.
    case 'articles':
      return (
        <G fill="#ffffff">
          <Path d={`${circlePath(256, 256, 220)} ${circlePath(256, 256, 180, true)}`} />
          <Path d={`${circlePath(256, 256, 130)} ${circlePath(256, 256, 100, true)}`} strokeWidth="2" />
          <Path d="M256 256l150-150v-50h40v-40h50l-40 40v50h-50z" />
        </G>
      );
    case 'logout':
      return (
        <G fill="#747474">
          <Path d="M40 40h260v100h-50V90H90v332h160v-50h50v100H40z" />
          <Path d="M340 160l120 96-120 96v-66H180v-60h160z" />
        </G>
      );
    // Uses the 24-unit grid. The rectangle covers the whole square but paints nothing; without its
    // own "none" it would inherit the group's grey and hide the pencil in a solid block.
    case 'edit':
      return (
        <G fill="#747474">
          <Rect x="0" y="0" width="24" height="24" fill="none" />
          <Path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />
        </G>
      );
    default:
      return null;
  }
}
