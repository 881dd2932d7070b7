import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { buildConfig } from '../../../platform/buildConfig';
import { logger } from '../../../services/logger';

// The article's sections: the cap amount of driver-service jobs, and the late-night incentive itself.
export const CAP_SECTION = 'cap-amount';
export const LATE_NIGHT_SECTION = 'late-night-incentive';

/** The brand blog's incentives article at one of its sections; empty when the build has no blog address. */
export function incentivesArticleUrl(section: string): string {
  const blog = (buildConfig.get('BRAND_BLOG_URL') ?? '').replace(/\/+$/, '');
  return blog ? `${blog}/posts/incentives#${section}` : '';
}

export function openIncentivesArticle(section: string): void {
  const url = incentivesArticleUrl(section);
  const fail = (error?: unknown) => {
    if (error) logger.warn('The incentives article could not be opened', error);
    showMessage({ message: 'The article could not be opened. Please try again later.', type: 'danger' });
  };
  if (!url) {
    fail();
    return;
  }
  Linking.openURL(url).catch(fail);
}
