import type { AppNavigation } from '../../../navigation/typedNavigation';
import { ROUTES } from '../../../navigation/routes';
import type { Id } from '../../../services/records/jobs';
import { CONTACT_ISSUE_ROUTE } from '../../account/support/types';
import type { MoneyDetailsParams } from '../params';

export interface DetailsScreenProps {
  route: { params: MoneyDetailsParams };
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

export const detailsId = (params: MoneyDetailsParams): Id => params.id;

export function openGallery(navigation: DetailsScreenProps['navigation'], images: { url: string }[], index: number) {
  navigation.navigate(ROUTES.IMAGE_GALLERY, { images, type: 'claim', initialIndex: index });
}

export function contactSupport(navigation: DetailsScreenProps['navigation']) {
  navigation.navigate(CONTACT_ISSUE_ROUTE);
}
