import {deepFreeze} from '../constants/deepFreeze';

/** Keys of the key-value store; changing one strands what earlier builds stored. */
export const STORAGE_KEYS = deepFreeze({
  accessToken: 'access_token',
  encryptedAccessToken: 'encrypted_access_token',
  userID: 'user_id',
  appTime: 'app_time',
  pushOpen: 'push_open',
  deeplinkOpen: 'deeplink_open',
  isLoggedOutUser: 'isLoggedOutUser',
} as const);
