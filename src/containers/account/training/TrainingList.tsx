import { ACCOUNT_ROUTES } from '../params';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import Snack from '../../../components/Snack/Snack';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { TrainingCard } from './TrainingCard';
import { tagSlugs } from '../../../services/profile/tags';
import { buildTrainingCards, hasFailedBackgroundCheck, quizList, type TrainingCardData } from './trainingTracks';
import { useLoadOnShowAndReturn } from './useLoadOnShowAndReturn';
import { useMounted } from '../../../components/hooks/useMounted';
import { uiColors } from '../../../theme/uiColors';

export const TRAINING_LIST_ROUTE = ACCOUNT_ROUTES.TRAINING_LIST;

export interface TrainingListProps {
  route?: { params?: undefined };
  navigation: { goBack: () => void };
}

/** The Wexer's trainings with their passed state; each card opens its page on the training site. */
export default function TrainingList({ navigation }: TrainingListProps) {
  const [cards, setCards] = useState<TrainingCardData[] | undefined>(undefined);
  const [isBlocked, setIsBlocked] = useState(false);
  const mounted = useMounted();

  const handleRefreshUserDetails = useCallback(async () => {
    try {
      // Tags earned on the training site since the last load only come with a fresh profile.
      await ProfileManager.updateProfile();
    } catch {
      return; // already logged by the profile service
    }
    try {
      const profile = await ProfileManager.getProfile();
      if (!profile) return;
      const slugs = tagSlugs(profile.tags);
      const answer = await Api.wexoTraining.getAllQuiz();
      if (!mounted.current) return;
      if (hasFailedBackgroundCheck(slugs)) setIsBlocked(true);
      setCards(buildTrainingCards(quizList(answer.data), slugs));
    } catch (error) {
      logger.warn('Training modules not loaded', error);
    }
  }, [mounted]);

  useLoadOnShowAndReturn(() => void handleRefreshUserDetails());

  const nonePassed = cards !== undefined && !cards.some((card) => card.status === 'passed');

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
      <ScrollView contentContainerStyle={styles.list} testID="trainingList">
        {nonePassed ? (
          <Snack testID="trainingNonePassed" type="warning" icon label="You need to complete at least one training module to begin to accept jobs." />
        ) : null}
        {isBlocked ? <Snack testID="trainingBlocked" type="danger" icon label="Your background check failed, please contact customer service." /> : null}
        {cards?.map((card) => (
          <TrainingCard key={card.type} data={card} isBlocked={isBlocked} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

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
