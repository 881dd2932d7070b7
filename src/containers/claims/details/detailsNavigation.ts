import type { ImageGalleryParams } from '../../../navigation/routes';
import { ROUTES } from '../../../navigation/routes';
import type { Id } from '../../../services/records/jobs';
import { CONTACT_ISSUE_ROUTE } from '../../account/support/types';
import type { MoneyDetailsParams } from '../params';

export interface DetailsScreenProps {
  route: { params: MoneyDetailsParams };
  navigation: {
    goBack: () => void;
    navigate: {
      (route: typeof CONTACT_ISSUE_ROUTE): void;
      (route: typeof ROUTES.IMAGE_GALLERY, params: ImageGalleryParams): void;
    };
  };
}

export const detailsId = (params: MoneyDetailsParams): Id => params.id;

export function openGallery(navigation: DetailsScreenProps['navigation'], images: { url: string }[], index: number) {
  navigation.navigate(ROUTES.IMAGE_GALLERY, { images, type: 'claim', initialIndex: index });
}

export function contactSupport(navigation: DetailsScreenProps['navigation']) {
  navigation.navigate(CONTACT_ISSUE_ROUTE);
}
