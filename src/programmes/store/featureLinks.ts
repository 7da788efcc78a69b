import {isPlainRecord} from '../models/modelRecord';

/** One feature link of a dashboard: its title and, when the reply has one, its address. */
export interface FeatureLink {
  title?: string;
  url?: string;
  [field: string]: unknown;
}

export interface FeatureLinks {
  articles: FeatureLink;
  eportfolio: FeatureLink;
  feed: FeatureLink;
  referral: FeatureLink;
  certificateTranscript: FeatureLink;
  upvanta: FeatureLink;
  qvConnect: FeatureLink;
  vocara: FeatureLink;
  [key: string]: FeatureLink | undefined;
}

const TABLE: readonly (readonly [key: keyof FeatureLinks & string, title: string, field: string])[] = [
  ['articles', 'Industry Focus', 'industry_focus'],
  ['eportfolio', 'ePortfolio', 'eportfolio'],
  ['feed', 'MyQuorvia', 'feed'],
  ['referral', 'Refer & Earn', 'refer_earn'],
  ['certificateTranscript', 'Certificate', 'certificate_transcript'],
  ['upvanta', 'Upvanta', 'career_support'],
  ['qvConnect', 'Qv Connect', 'qv_connect'],
  ['vocara', 'Vocara', 'vocara'],
];

/** The eight feature links of a dashboard's `feature_links` record; `url` is absent where the reply has none. */
export function formatFeatureLinks(featureLinks: unknown = {}): FeatureLinks {
  const source = isPlainRecord(featureLinks) ? featureLinks : {};
  const links: Record<string, FeatureLink> = {};
  for (const [key, title, field] of TABLE) {
    const url = source[field] as string | undefined;
    links[key] = url === undefined ? {title} : {title, url};
  }
  if (source.certificate_transcript !== undefined) {
    links.certificateTranscript.certificate_transcript = source.certificate_transcript;
  }
  return links as FeatureLinks;
}
