import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import ImageThumbnail from '../../../components/ImageThumbnail/ImageThumbnail';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { ROUTES } from '../../../navigation/routes';
import { Api } from '../../../services/Api';
import { FreshChatAgent } from '../../../services/chat/FreshChatAgent';
import { logger } from '../../../services/logger';
import { uploadJobPhoto } from '../../../services/media';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { InspectCameraParams } from '../inspection/camera/types';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { ExamplePager } from './ExamplePager';
import { locationProofRequest, proofChatMessage } from './proofRequest';
import type { LocationProofParams } from './params';
import { usePhotoCopies } from '../../../components/hooks/usePhotoCopies';
import { useMounted } from '../../../components/hooks/useMounted';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/** What this screen needs of the stack it sits in. */
export interface LocationProofNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

export interface LocationSurroundingProps {
  route: { params: LocationProofParams };
  navigation: LocationProofNavigation;
}

/** An uploaded selfie: the camera's file with the media id and the stored address. */
export type ProofPhoto = ImageFilePart & { id: number };

export const PHOTO_NOT_UPLOADED = 'The photo could not be uploaded. Please take it again.';

/** Selfies that show where the Wexer is, sent to support with a request to let the step go ahead. */
export default function LocationSurrounding({ route, navigation }: LocationSurroundingProps) {
  const params = route.params;
  const [photos, setPhotos] = useState<ProofPhoto[]>([]);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const settleCopy = usePhotoCopies();
  const savePhoto = async (file: ImageFilePart) => {
    const result = await uploadJobPhoto({ folder: 'request', file });
    settleCopy(file.uri, !result.error);
    if (!mounted.current) return;
    if (result.error) {
      showMessage({ type: 'danger', message: PHOTO_NOT_UPLOADED });
      return;
    }
    setPhotos((list) => [...list, { ...file, id: result.id, uri: result.url }]);
  };

  const takePicture = () => {
    const camera: InspectCameraParams = { saveImageData: (file) => void savePhoto(file), cameraDirectionType: 'front' };
    navigation.navigate(ROUTES.INSPECT_CAMERA, camera);
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    let submitted = false;
    try {
      const body = locationProofRequest(
        params,
        photos.map((photo) => photo.id),
      );
      // Support cannot judge a location proof without the position it was taken at.
      if (body.lat === undefined || body.lng === undefined) throw new Error('No usable position for the request');
      await Api.wexo.addRequest(body);
      if (params.skipCs !== true) {
        FreshChatAgent.showChat({
          message: proofChatMessage(params.isDropOff, params.jobRef),
          job: { jobRef: params.jobRef, jobType: params.jobType ? { type: params.jobType.type ?? undefined } : undefined },
        });
      }
      submitted = true;
    } catch (error) {
      logger.warn('Location proof request failed', error);
      showMessage({ message: 'Unable to make a request, Please try again', type: 'danger' });
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
    if (submitted) navigation.reset({ index: 0, routes: [{ name: ROUTES.JOB_DETAILS, params: { jobId: params.taskId } }] });
  };

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackButton testID="backButton" onPress={navigation.goBack} />
          <HeaderPara text="Confirm Your arrival with a Selfie!" preset="heading3bold" overrideTextStyle={styles.title} />
          <Text
            text="Take a selfie picture showing your location. This helps us confirm that you have arrived at the correct location."
            preset="body1"
            textColor={colors.neutral3}
          />
        </View>
        <ExamplePager />
        <View style={styles.body}>
          {photos.length > 0 ? (
            <ScrollView testID="proofPhotos" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
              {photos.map((photo) => (
                <View key={photo.id} style={styles.photo}>
                  <ImageThumbnail
                    data={{ imageData: { uri: photo.uri, id: photo.id } }}
                    onDelete={(id) => setPhotos((list) => list.filter((entry) => entry.id !== id))}
                  />
                </View>
              ))}
            </ScrollView>
          ) : (
            <Text text="It is recommended to take more than 1 picture." preset="body2" textColor={colors.neutral3} center style={styles.hint} />
          )}
          <Button
            testID="takePicture"
            preset="dashed"
            text="Take Picture"
            onPress={takePicture}
            renderIcon={() => <Image source={images.camera} style={styles.cameraIcon} resizeMode="contain" />}
            overrideContainerStyle={styles.take}
          />
          <Button testID="submitProof" text="Submit" disabled={photos.length === 0} loading={busy} onPress={() => void submit()} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  header: { padding: 16 },
  title: { color: colors.neutral1, marginTop: 16, marginBottom: 8 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  photos: { paddingTop: 12, paddingBottom: 8 },
  photo: { marginRight: 16 },
  hint: { marginVertical: 12 },
  cameraIcon: { width: 20, height: 20, marginRight: 8 },
  take: { marginVertical: 16 },
});
