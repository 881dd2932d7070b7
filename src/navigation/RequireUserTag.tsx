import { StackActions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, Loading } from '../../app-components';
import { tagSlugs } from '../services/profile/tags';
import { useSessionSelector } from '../store';
import { useAppNavigation, type AppNavigation } from './typedNavigation';
import { SHELL_ROUTES } from './routes';

function leave(navigation: AppNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(SHELL_ROUTES.HOME_TABS));
}

export type TagAccess = 'waiting' | 'allowed' | 'denied';

/** Whether a user record carries the tag: undecided until the record is there. */
export function tagAccess(user: { tags?: unknown } | undefined, slug: string): TagAccess {
  if (!user) return 'waiting';
  return tagSlugs(user.tags).includes(slug) ? 'allowed' : 'denied';
}

/**
 * Shows its children only to a user whose tags hold `slug`. Anyone else who got here (a link, a typed
 * address, a tag removed meanwhile) is told and sent back, or to the home tabs when there is no way back.
 */
export function RequireUserTag({ slug, deniedMessage, children }: { slug: string; deniedMessage: string; children: ReactNode }) {
  const navigation = useAppNavigation();
  const access = tagAccess(
    useSessionSelector((state) => state.user.user),
    slug,
  );

  useEffect(() => {
    if (access !== 'denied') return;
    showMessage({ type: 'danger', message: deniedMessage });
    leave(navigation);
  }, [access, deniedMessage, navigation]);

  if (access === 'allowed') return children;
  return (
    <Box fill center style={{ bg: 'neutrals0' }} testID="tagGuard">
      {access === 'waiting' ? (
        <>
          <Loading size="large" color="primary30" testID="tagGuard-loading" />
          <Button label="Go back" mode="link" style={{ mt: 16 }} onPress={() => leave(navigation)} testID="tagGuard-back" />
        </>
      ) : null}
    </Box>
  );
}
