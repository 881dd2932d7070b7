/*
 * Shows the trainings screen from two reads that run in order: the profile first, for its tag
 * slugs, then the quizzes. `refresh` runs both, and the load hook and the retry button call it.
 * Cards are built only when quizzes and slugs are both there; the two reads are then folded into
 * one `ReadState`, so `ReadView` shows one loading, failed or filled state for the pair. The
 * header and banner stand outside it and stay visible throughout.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import Snack from '../../../components/Snack/Snack';
import { ReadView, SomeNotShown, type ReadState } from '../../../components/ReadView/ReadView';
import { useLazyTrainingQuizzesQuery } from '../../../services/data/account';
import type { ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { TrainingCard } from './TrainingCard';
import { tagSlugs } from '../../../services/profile/tags';
import { buildTrainingCards, hasFailedBackgroundCheck, type TrainingCardData } from './trainingTracks';
import { useLoadOnShowAndReturn } from './useLoadOnShowAndReturn';
import { useMounted } from '../../../components/hooks/useMounted';
import { uiColors } from '../../../theme/uiColors';

export interface TrainingListProps {
  route?: { params?: undefined };
  navigation: { goBack: () => void };
}

/** The Wexer's trainings with their passed state; each card opens its page on the training site. */
export default function TrainingList({ navigation }: TrainingListProps) {
  // Lazy: nothing is requested until `loadQuizzes` is called, which lets the profile go first. The
  // answer arrives through `quizzes`, which keeps its last data when a later request fails.
  const [loadQuizzes, quizzes] = useLazyTrainingQuizzesQuery();
  // Undefined means no profile has been read yet, while an empty list means a profile without
  // tags. A failed reload leaves the earlier slugs in place, so cards already shown stay.
  const [slugs, setSlugs] = useState<string[] | undefined>(undefined);
  const [profile, setProfile] = useState<'loading' | 'read' | 'failed'>('loading');
  const mounted = useMounted();

  // Reloads the profile, then asks for the quizzes. Both callbacks it depends on must stay stable
  // for it to keep its identity.
  const refresh = useCallback(async () => {
    setProfile('loading');
    try {
      // Tags earned on the training site since the last load only come with a fresh profile.
      await ProfileManager.updateProfile();
      // Must follow `updateProfile`, or the slugs would be those from before the reload.
      const stored = await ProfileManager.getProfile();
      // Thrown into the catch below, so an absent profile ends like a failed reload.
      if (!stored) throw new Error('No stored profile');
      // The screen may have gone during the two awaits; leaving here also spares the quiz request.
      if (!mounted.current) return;
      setSlugs(tagSlugs(stored.tags));
      setProfile('read');
    } catch (error) {
      logger.warn('Training list: profile not reloaded', error);
      if (mounted.current) setProfile('failed');
      // Without the profile no card could be marked, so the quizzes are not asked for at all.
      return;
    }
    // `false` means a cached answer is not preferred, so each refresh sends a request.
    void loadQuizzes(undefined, false);
  }, [mounted, loadQuizzes]);

  useLoadOnShowAndReturn(() => void refresh());

  // An empty quiz list still gives an empty array, not undefined, so it counts as loaded and leads
  // to the "none passed" warning instead of endless loading.
  const cards = useMemo(() => (quizzes.data && slugs ? buildTrainingCards(quizzes.data.items, slugs) : undefined), [quizzes.data, slugs]);
  // Either read failing fails the pair; the profile's error is reported first, as `quizzes.error`
  // may belong to an earlier round.
  const failed = profile === 'failed' || quizzes.isError;
  const read: ReadState<TrainingCardData[]> = {
    data: cards,
    error: profile === 'failed' ? PROFILE_NOT_READ : quizzes.error,
    isError: failed,
    isLoading: cards === undefined && !failed,
    isFetching: profile === 'loading' || quizzes.isFetching,
    // Try again repeats both reads, even when only the quizzes had failed.
    refetch: () => void refresh(),
  };
  // Before the slugs are known this is false, which shows nowhere because there are no cards yet
  // either.
  const isBlocked = slugs !== undefined && hasFailedBackgroundCheck(slugs);

  return (
    <ScreenContainer>
      <View style={styles.header}>
        <BackButton testID="backButton" onPress={() => navigation.goBack()} />
        <HeaderPara text="Training" preset="heading4bold" overrideTextStyle={styles.title} />
      </View>
      <View style={styles.banner}>
        <Image source={images.training_list_img} style={styles.bannerImage} resizeMode="cover" />
        <View style={styles.shade} />
        <View style={styles.bannerTexts}>
          <HeaderPara text="Wexer Training" preset="heading4bold" overrideTextStyle={styles.bannerText} />
          <View style={styles.bannerLine}>
            <HeaderPara text="Training One-stop center to access all your training needs." preset="heading6bold" overrideTextStyle={styles.bannerText} />
          </View>
        </View>
      </View>
      <ReadView read={read} failedText="Your trainings could not be loaded." testID="trainingList">
        {(shown) => (
          <ScrollView contentContainerStyle={styles.list} testID="trainingList">
            {!shown.some((card) => card.status === 'passed') ? (
              <Snack testID="trainingNonePassed" type="warning" icon label="You need to complete at least one training module to begin to accept jobs." />
            ) : null}
            {isBlocked ? <Snack testID="trainingBlocked" type="danger" icon label="Your background check failed, please contact customer service." /> : null}
            {shown.map((card) => (
              <TrainingCard key={card.type} data={card} isBlocked={isBlocked} />
            ))}
            <SomeNotShown count={quizzes.data?.unreadable ?? 0} testID="trainingSomeNotShown" />
          </ScrollView>
        )}
      </ReadView>
    </ScreenContainer>
  );
}

// The profile service logs its own failure and hands on no reason.
const PROFILE_NOT_READ: ApiFailure = { kind: 'unknown', error: 'profile not reloaded' };

/**
 * The ratio makes the banner 180 high at a width of 375. Image and shade both fill it absolutely
 * and are layered in the order drawn: image, half-opaque black, then the texts.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { color: colors.neutral1 },
  banner: { width: '100%', aspectRatio: 375 / 180, justifyContent: 'flex-end' },
  bannerImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: uiColors.black, opacity: 0.5 },
  bannerTexts: { padding: 16, gap: 4 },
  bannerLine: { width: '55%' },
  bannerText: { color: colors.bg3 },
  list: { padding: 16, gap: 12 },
});
