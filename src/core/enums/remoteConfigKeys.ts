import {deepFreeze} from '../constants/deepFreeze';

/** Remote-configuration keys that features read. */
export const FB_REMOTE_CONFIG = deepFreeze({
  SUPPORTED_APP_VERSIONS: 'supported_app_versions',
  SHOW_PROMOTION_BANNER: 'show_promotion_banner',
  WHATSAPP_CONSENT: 'whats_app_consent',
  QV_APP_IMAGES: 'qv_app_images',
} as const);
