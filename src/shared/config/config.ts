import { Platform } from 'react-native';

/** Application tokens of one platform build. */
export type AppTokens = {
  /** The recruiter app's token (`client_id`, `applicationToken`, `appToken`). */
  appToken: string;
  /** The candidate app's token. */
  candidateAppToken: string;
};

export type Config = {
  /** Base URL (scheme and host, no trailing slash) of every server of the service. */
  servers: {
    prod: string;
    usOnly: string;
    euPrd: string;
    dedicated: string;
    staging: string;
    development: string;
    local: string;
  };
  /** Web domains whose one-label hosts are accepted in https links. */
  webDomains: { production: string; staging: string; development: string };
  /** Application tokens per platform, agreed with the service. */
  appTokens: { ios: AppTokens; android: AppTokens };
  /** The tokens of the platform this build runs on. */
  appToken: string;
  candidateAppToken: string;
  /** OAuth2 grant type of the candidate token grant. */
  candidateGrantType: string;
  /** App store pages opened by "Update App". */
  storePages: { ios: string; android: string };
  /** The candidate app's store pages, opened by the candidate road's "Update App". */
  candidateStorePages: { ios: string; android: string };
  /** Help article on comprehensively sanctioned countries. */
  sanctionedCountriesArticle: string;
  /** Support phone number shown to deactivated users. */
  supportPhone: string;
  /**
   * Web addresses that stand inside message ids (and so in every catalogue):
   * change them only together with the message template.
   */
  messageLinks: {
    /** Ends the AI-use notice; shown as the "AI Explainability Statement." link. */
    aiExplainabilityStatement: string;
    /** Ends the two "If you continue to …" support messages. */
    supportSite: string;
    /** The live welcome's "View our Privacy Policy". */
    privacyPolicy: string;
  };
  /**
   * The content host (scheme and host, no trailing slash) of the privacy-policy pages that the
   * on-demand welcome shows on Chinese-language devices, one page per locale.
   */
  privacyPolicyContentHost: string;
  /** The interview finished screen's ways out. */
  interviewFinished: {
    /** Path of the service's exit page on the interview's server; `%(code)s` is the interview code. */
    exitPagePath: string;
    /** Wait between opening the exit page and the in-app survey, in ms. */
    surveyDelayMs: number;
  };
  /**
   * Game servers whose assessment page may be opened: bare host names, reached over https
   * only. A section that names any other host gets no game page.
   */
  gameHosts: readonly string[];
};

const appTokens: Config['appTokens'] = {
  ios: {
    appToken: 'Orvinta Hire iOS Client',
    candidateAppToken: 'Orvinta Talent iOS Client',
  },
  android: {
    appToken: 'Orvinta Hire Android Client',
    candidateAppToken: 'Orvinta Talent Android Client',
  },
};

const platformTokens = Platform.OS === 'android' ? appTokens.android : appTokens.ios;

export const config: Readonly<Config> = Object.freeze({
  servers: {
    prod: 'https://app.orvinta.example',
    usOnly: 'https://federal.orvinta.example',
    euPrd: 'https://eu.orvinta.example',
    dedicated: 'https://dedicated.orvinta.example',
    staging: 'https://app.orvinta-staging.example',
    development: 'https://app.orvinta-dev.example',
    local: 'https://local.orvinta-dev.example',
  },
  webDomains: {
    production: 'orvinta.example',
    staging: 'orvinta-staging.example',
    development: 'orvinta-dev.example',
  },
  appTokens,
  appToken: platformTokens.appToken,
  candidateAppToken: platformTokens.candidateAppToken,
  candidateGrantType: 'https://docs.orvinta.example/wiki/OAuth2/Grant_Types/Candidate',
  storePages: {
    ios: 'https://apps.store-ios.example/app/orvinta-recruiter',
    android: 'https://play.store-android.example/store/apps/details?id=com.orvinta.recruiter',
  },
  candidateStorePages: {
    ios: 'https://apps.store-ios.example/app/orvinta-talent',
    android: 'https://play.store-android.example/store/apps/details?id=com.orvinta.talent',
  },
  sanctionedCountriesArticle: 'https://support.orvinta.example/articles/sanctioned-countries',
  supportPhone: '+1 555 010 0199',
  messageLinks: {
    aiExplainabilityStatement: 'https://www.orvinta.example/company/ai-explainability-statement',
    supportSite: 'https://support.orvinta.example',
    privacyPolicy: 'https://www.orvinta.example/privacy',
  },
  privacyPolicyContentHost: 'https://content.orvinta.example',
  interviewFinished: {
    exitPagePath: '/interviews/%(code)s/exit/',
    surveyDelayMs: 500,
  },
  gameHosts: Object.freeze(['assessments.zorbin.example', 'assessments-eu.zorbin.example']),
});
