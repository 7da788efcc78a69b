import {ServerConfig} from '../env/serverConfig';

export type CookieDomainKey = 'STAGING' | 'LEGACY' | 'PROD';

/** The three site domains, dotted so that a cookie covers their subdomains, always in this order. */
export function cookieDomains(): Readonly<Record<CookieDomainKey, string>> {
  return {
    STAGING: `.${ServerConfig.STG_DOMAIN}`,
    LEGACY: `.${ServerConfig.LEGACY_DOMAIN}`,
    PROD: `.${ServerConfig.PROD_DOMAIN}`,
  };
}

/** Every site domain: where the app's own, non-secret cookies go. */
export function allCookieDomains(): string[] {
  const domains = cookieDomains();
  return [domains.STAGING, domains.LEGACY, domains.PROD];
}

/**
 * The domains of the environment in force: where the learner's credentials go, so that a
 * production token never reaches the staging site, nor a staging token the production site.
 */
export function credentialCookieDomains(): string[] {
  const domains = cookieDomains();
  return ServerConfig.isStaging ? [domains.STAGING] : [domains.LEGACY, domains.PROD];
}
