/*
 * Helpers shared by claim detail screens: they take the record id from the route params and open
 * the image gallery or the support screen through a navigation object the caller passes in, so no
 * hook is needed here.
 */
import { SHELL_ROUTES } from '../../../navigation/routes';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import type { Id } from '../../../services/records/jobs';
import { ACCOUNT_ROUTES } from '../../account/params';
import type { MoneyDetailsParams } from '../params';

export interface DetailsScreenProps {
  route: { params: MoneyDetailsParams };
  /**
   * Narrowed to two methods, so a caller can pass a plain object holding just these.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

export const detailsId = (params: MoneyDetailsParams): Id => params.id;

export function openGallery(navigation: DetailsScreenProps['navigation'], images: { url: string }[], index: number) {
  navigation.navigate(SHELL_ROUTES.IMAGE_GALLERY, { images, type: 'claim', initialIndex: index });
}

export function contactSupport(navigation: DetailsScreenProps['navigation']) {
  navigation.navigate(ACCOUNT_ROUTES.CONTACT_ISSUE);
}
