import React from 'react';

import {PgpRecommendationSection} from '../../catalogue/cards/PgpRecommendationSection';
import {NativeVideoViewScreen} from '../../video/nativeView/NativeVideoViewScreen';

// the catalogue's programme recommendations, in their video-banner form
const PROGRAMME_BANNER = <PgpRecommendationSection video_banner />;

/** The native player's route: the player with the catalogue's programme banner handed in. */
export function NativeVideoViewRoute() {
  return <NativeVideoViewScreen banner={PROGRAMME_BANNER} />;
}
