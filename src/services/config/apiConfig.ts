/*
 * Builds the service addresses and default request headers from the build's configuration. Each
 * builder takes its input as an argument, so it can run on any lookup, and the two frozen
 * constants at the end apply them once to the real build when the module loads. General addresses
 * are read key by key, while four others depend on the mode. A missing value becomes an empty
 * string, so callers get a text for every address.
 */
import { buildConfig } from '../../platform/buildConfig';
import { CURRENT_VERSION } from './constants';

type Lookup = (key: string) => string | undefined;

export interface ApiConfig {
  wexoUrl: string;
  wexov2Url: string;
  wexoTrainingUrl: string;
  payoutUrl: string;
  telemetryUrl: string;
  bookingUrl: string;
  placeUrl: string;
  mediaUrl: string;
  zoneUrl: string;
  issueUrl: string;
  maintenanceUrl: string;
  messageUrl: string;
  kycUrl: string;
  userUrl: string;
  deeplinkUrl: string;
  pamikReservationUrl: string;
  pamikListingUrl: string;
  tanduDriverUrl: string;
  timeout: number;
}

type ModeAddresses = Pick<ApiConfig, 'deeplinkUrl' | 'pamikReservationUrl' | 'pamikListingUrl' | 'tanduDriverUrl'>;

const join = (host: string | undefined, path: string) => (host ? host.replace(/\/+$/, '') + path : '');

/** The deep-link, reservation, listing and driver-service addresses of a mode: its hosts and fixed paths. */
export function modeAddresses(mode: string | undefined, get: Lookup): ModeAddresses {
  switch (mode) {
    case 'DEVELOP':
      return {
        deeplinkUrl: join(get('HOST_DEVELOP_DEEPLINK'), '/deeplink'),
        pamikReservationUrl: join(get('HOST_DEVELOP_PAMIK'), '/v2/reservations'),
        pamikListingUrl: join(get('HOST_DEVELOP_PAMIK'), '/v2/pamik-listing'),
        tanduDriverUrl: join(get('HOST_DEVELOP_BRAND'), '/v1/tandu-drivers'),
      };
    case 'STAGING':
    case 'PRODUCTION':
    case 'LIVE': {
      // The three modes share their paths and differ only in the host. PRODUCTION and LIVE read
      // the same one.
      const host = get(mode === 'STAGING' ? 'HOST_STAGING' : 'HOST_PRODUCTION');
      return {
        deeplinkUrl: join(host, '/deeplink'),
        pamikReservationUrl: join(host, '/reservations'),
        pamikListingUrl: join(host, '/pamik-listings'),
        tanduDriverUrl: join(host, '/tandu-drivers'),
      };
    }
    // An unknown or undefined mode gets empty addresses instead of falling back to the hosts of
    // another mode.
    default:
      return { deeplinkUrl: '', pamikReservationUrl: '', pamikListingUrl: '', tanduDriverUrl: '' };
  }
}

export function buildApiConfig(get: Lookup): ApiConfig {
  // Kept in a variable because the v2 address is derived from it by changing the first "v1". If it
  // holds none, both addresses are equal.
  const wexoUrl = get('API_WEXO_URL') ?? '';
  return {
    wexoUrl,
    wexov2Url: wexoUrl.replace('v1', 'v2'),
    wexoTrainingUrl: get('API_TRAINING_URL') ?? '',
    payoutUrl: get('API_PAYOUT_URL') ?? '',
    telemetryUrl: get('API_TELEMETRIES_URL') ?? '',
    bookingUrl: get('API_BOOKINGS_URL') ?? '',
    placeUrl: get('API_PLACE_URL') ?? '',
    mediaUrl: get('API_MEDIA_URL') ?? '',
    zoneUrl: get('API_ZONES_URL') ?? '',
    issueUrl: get('API_ISSUES_URL') ?? '',
    maintenanceUrl: get('API_MAINTENANCES_URL') ?? '',
    messageUrl: get('API_MESSAGE_URL') ?? '',
    kycUrl: get('API_KYC_URL') ?? '',
    userUrl: get('API_USERS_URL') ?? '',
    ...modeAddresses(get('MODE'), get),
    timeout: 15000,
  };
}

export function buildApiHeaders(currentVersion: string) {
  return {
    'X-App-Version': currentVersion,
    'X-App': 'Wexo',
    'X-Client': 'wexo',
    'X-Country-Code': 'MY',
    'Content-Type': 'application/json',
  } as const;
}

/**
 * The getter is passed without its object, so it must work without "this". Freezing is shallow,
 * which is enough here as the fields are strings and one number.
 */
export const DEFAULT_API_CONFIG: Readonly<ApiConfig> = Object.freeze(buildApiConfig(buildConfig.get));
export const DEFAULT_API_HEADERS = Object.freeze(buildApiHeaders(CURRENT_VERSION));
