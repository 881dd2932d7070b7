import { buildConfig } from '../../platform/buildConfig';
import { showAlert } from '../../services/alert/showAlert';
import { isApiFailure, toApiFailure } from '../../services/http/failure';
import { handleLogOut } from '../../services/session/signOut';

const SUPPORT_EMAIL = buildConfig.get('SUPPORT_EMAIL') ?? '';

/** Whether the jobs service turned the request away because the account is blocked. */
export function isBlockedAnswer(error: unknown): boolean {
  const failure = isApiFailure(error) ? error : toApiFailure(error);
  if (failure.kind !== 'http') return false;
  const { body } = failure;
  return !!body && typeof body === 'object' && (body as { message?: unknown }).message === 'User is blocked';
}

/** The blocked alert of the job lists; its only button signs out (My Jobs keeps the phone's push set-up). */
export function showBlockedAlert({ keepPush = false }: { keepPush?: boolean } = {}): void {
  showAlert("You've been blocked!", `Your account has been blocked, please contact ${SUPPORT_EMAIL}`, [
    { text: 'OK', onPress: () => void handleLogOut({ keepPush }) },
  ]);
}
