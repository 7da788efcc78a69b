// The access token at rest and the one credential lookup every caller uses.
export {getAccessTokenFromLocal, isUerLoggedIn} from './accessTokenLookup';
export {forgetCachedToken, resetRequiredGlobalValues, setGlobalUserInfo, type UserInfo} from './credentialCache';
export {type EncryptionKey, getEncryptionKey} from './encryptionKey';
export {rehydrateTokenMiddleware} from './rehydrateTokenMiddleware';
export {decryptToken, encryptToken} from './tokenCrypto';
