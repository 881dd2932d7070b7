import { useEffect } from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../services/Api';
import { BRAND_WEB_DOMAIN } from '../services/config/constants';
import { toApiFailure } from '../services/http/failure';
import { logger } from '../services/logger';
import { navigateToScreen } from './deeplinkRouter';

export const LINK_DEBOUNCE_MS = 1000;

/** Hosts whose links carry deep links: the brand's web domain and the app scheme's "open". */
export function acceptedHosts(domain: string = BRAND_WEB_DOMAIN): string[] {
  return [domain, 'open'].filter(Boolean).map((host) => host.toLowerCase());
}

/**
 * The reference number of a deep link, or undefined when the URL is not one: its third "/"-part must be an
 * accepted host, the fourth "dl" and the fifth a reference. Query and fragment are not part of the reference.
 */
export function referenceOf(url: string | null | undefined, hosts: string[] = acceptedHosts()): string | undefined {
  if (!url) return undefined;
  const parts = url.split('/');
  const host = (parts[2] ?? '').toLowerCase();
  if (!hosts.includes(host) || parts[3] !== 'dl') return undefined;
  const reference = (parts[4] ?? '').split(/[?#]/)[0];
  return reference || undefined;
}

/** Calls `run` once, `ms` after the last of calls that follow each other within `ms`, with the last value. */
export function debounce<T>(run: (value: T) => void, ms: number): { call(value: T): void; cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(value) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(value);
      }, ms);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}

function refusalMessage(error: unknown): string {
  const failure = toApiFailure(error);
  if (failure.kind !== 'http') return '';
  const body = failure.body as { Message?: unknown } | null;
  return body && typeof body.Message === 'string' ? body.Message : '';
}

/** Resolves a link's reference with the deep-link service and opens the page it names. */
export async function openDeepLink(url: string | null | undefined): Promise<void> {
  const refNo = referenceOf(url);
  if (!refNo) return;
  try {
    const { data } = await Api.deeplink.getParams({ refNo });
    const param = data?.param;
    if (!param || typeof param.page !== 'string') throw new Error('The deep-link answer names no page');
    await navigateToScreen(param.page, param);
  } catch (error) {
    logger.warn('Deep link could not be opened', error);
    showMessage({ message: refusalMessage(error), type: 'danger' });
  }
}

/** The navigation root's link intake: the launch URL and later "url" events, debounced. */
export function useDeepLinkIntake(): void {
  useEffect(() => {
    const handler = debounce<string | null>((url) => void openDeepLink(url), LINK_DEBOUNCE_MS);
    Linking.getInitialURL()
      .then((url) => handler.call(url))
      .catch((error: unknown) => logger.warn('An error occurred', error));
    const subscription = Linking.addEventListener('url', ({ url }) => handler.call(url));
    return () => {
      subscription.remove();
      handler.cancel();
    };
  }, []);
}
