import { Linking, type ImageSourcePropType } from 'react-native';

import { logger } from '../../../services/logger';
import { UserTagSlug } from '../../../services/profile/types';
import type { TrainingQuiz, TrainingTrack } from '../../../services/records/training';
import { Tokenizer } from '../../../services/Tokenizer';
import { trainingPageUrl } from '../../../services/training/trainingLink';
import { images } from '../../../theme/images';

export interface TrainingTrackRow {
  icon: ImageSourcePropType;
  /** The one tag that marks the track passed. */
  requiredTags: UserTagSlug;
  /** The track's page on the training site. */
  link: string;
}

/** The training tracks, keyed by the training service's job type, in the order they are listed. */
export const trainingTracks: Readonly<Record<TrainingTrack, TrainingTrackRow>> = {
  doduzazoz: { icon: images.chauffeur_training, requiredTags: UserTagSlug.TEST_PASSED_VELKO_PLUS, link: 'doduzazoz' },
  'pamik-d2d': { icon: images.pamik_custodian_training, requiredTags: UserTagSlug.TEST_PASSED_PAMIK_CUSTODIAN, link: 'pamik-custodian' },
  'velko-d2d': { icon: images.velko_2_u_training, requiredTags: UserTagSlug.TEST_PASSED_VELKO_2_U, link: 'velko-2-you' },
  'lirra-driver': { icon: images.lirra_driver_training, requiredTags: UserTagSlug.TEST_PASSED_LIRRA_DRIVER, link: 'tandu-driver' },
};

export type TrainingStatus = 'passed' | 'incomplete';

export interface TrainingCardData extends TrainingTrackRow {
  type: TrainingTrack;
  title: string;
  desc: string;
  totalQ: number;
  eta: number;
  status: TrainingStatus;
}

export function trackOf(key: unknown): TrainingTrackRow | undefined {
  return typeof key === 'string' && Object.hasOwn(trainingTracks, key) ? trainingTracks[key as TrainingTrack] : undefined;
}

export const hasFailedBackgroundCheck = (slugs: readonly string[]) => slugs.includes(UserTagSlug.BGC_FAIL) || slugs.includes(UserTagSlug.BG_CHECK_FAILED);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One card per quiz, in the server's order. A quiz of a track the app does not know has no page to open,
 * so it gets no card.
 */
export function buildTrainingCards(quizzes: readonly TrainingQuiz[], slugs: readonly string[]): TrainingCardData[] {
  return quizzes.flatMap((quiz) => {
    const track = quiz && typeof quiz === 'object' ? trackOf(quiz.jobType) : undefined;
    if (!track) return [];
    return [
      {
        ...track,
        type: quiz.jobType as TrainingTrack,
        title: text(quiz.heading),
        desc: text(quiz.subHeading),
        totalQ: count(quiz.quesLimit),
        eta: count(quiz.timeLimit),
        status: slugs.includes(track.requiredTags) ? 'passed' : 'incomplete',
      },
    ];
  });
}

/** Opens a track page in the phone's browser with the stored sign-in; nothing opens while signed out. */
export function openTrainingPage(link: string): void {
  const token = Tokenizer.getToken();
  if (!token) {
    logger.warn('Training page not opened: no stored token');
    return;
  }
  Linking.openURL(trainingPageUrl(link, token)).catch((error: unknown) => logger.warn('Training page not opened', error));
}

/** Opens the page of a track by its key (the Account tab's training redirects); an unknown key opens nothing. */
export function openTrainingTrack(key: unknown): void {
  const track = trackOf(key);
  if (track) openTrainingPage(track.link);
  else logger.warn('Unknown training track', key);
}
