/*
 * Builds SVG texts once at load from a shared white-stroke frame, and each small component renders
 * one of them at a fixed size.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SvgXml} from 'react-native-svg';

/**
 * The view box stays 24 by 24 whatever the size, so paths are always drawn in 24-unit coordinates
 * and scaled: at size 20, a 12-unit length shows as 10.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const CLOSE = svg(24, '<path d="M6 6l12 12M18 6L6 18"/>');
/**
 * The triangle sets its own fill because the frame's default is none, which would leave it an
 * outline.
 */
const SPEED = svg(20, '<circle cx="12" cy="12" r="9" stroke-dasharray="3 2.5"/><path d="M10 8.5v7l5.5-3.5z" fill="#fff"/>');
const SETTINGS = svg(
  20,
  '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>',
);
const CAPTION = svg(20, '<rect x="2.5" y="5" width="19" height="14" rx="3"/><path d="M10.5 10.2a2.2 2.2 0 1 0 0 3.6M17 10.2a2.2 2.2 0 1 0 0 3.6"/>');

/** White pictures of the settings menu, drawn from inline vector data. */
export function MenuCloseIcon({style}: {style?: StyleProp<ViewStyle>}) {
  // The width and height given here repeat the size written into the text, so change both
  // together.
  return <SvgXml xml={CLOSE} width={24} height={24} style={style} />;
}

export function MenuSpeedIcon() {
  return <SvgXml xml={SPEED} width={20} height={20} />;
}

export function MenuSettingsIcon() {
  return <SvgXml xml={SETTINGS} width={20} height={20} />;
}

export function MenuCaptionIcon() {
  return <SvgXml xml={CAPTION} width={20} height={20} />;
}
