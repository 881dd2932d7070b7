import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SHELL_ROUTES, type HomeTabsParams } from '../../../navigation/routes';
import { kycScreenEndpoints } from '../../../services/data/kycScreens';
import { switchKycVariant } from '../../../services/kyc';
import { failureText } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import type { KycDocumentStep, KycStepKey } from '../../../services/records/vocabulary';
import type { KycStepParams } from '../params';
import { useKycFlow } from '../useKycFlow';
import { CameraModal } from './CameraModal';
import { DocUploading, type PollFailure } from './DocUploading';
import { documentEntryOf } from './documentTables';
import { KycDocUpload } from './KycDocUpload';
import { MlKycRejectModal } from './MlKycRejectModal';
import { SuccessModal } from '../liveness/SuccessModal';
import { verdictOf, type KycVerdict } from './verdict';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import type { AppDispatch } from '../../../store';

export interface KYCDocSubmitNavigation {
  reset: AppNavigation['reset'];
}

export interface KYCDocSubmitScreenProps {
  route: { params: KycStepParams };
  navigation: KYCDocSubmitNavigation;
}

/** Polls of the automatic check, one a second, for the whole visit of the screen. */
export const POLL_BUDGET = 60;
const POLL_MS = 1000;
const APPROVED_POPUP_MS = 1000;
const REJECTIONS_BEFORE_REVIEW = 2;
const EXPLORE_ALL: HomeTabsParams = { filter: 'all' };

const isDocumentStep = (step: KycStepKey): step is KycDocumentStep => step !== 'liveness-detection';

/** One identity document: its page, its camera, and for the automatic variant the wait for the verdict. */
export default function KYCDocSubmitScreen({ route, navigation }: KYCDocSubmitScreenProps) {
  const { params } = route;
  const step: KycDocumentStep = isDocumentStep(params.screen) ? params.screen : 'selfie-ic-passport';
  const entry = documentEntryOf(step, params.isMalaysian);
  const { nextScreen } = useKycFlow();
  const dispatch = useDispatch<AppDispatch>();

  const [kycType, setKycType] = useState(params.kycType);
  const [waiting, setWaiting] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [cameraKey, setCameraKey] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [approved, setApproved] = useState(false);
  const [rejected, setRejected] = useState(false);
  const [rejectReasons, setRejectReasons] = useState<string[]>([]);
  const [pollFailure, setPollFailure] = useState<PollFailure>();
  const retrying = useRef(false);
  const rejections = useRef(0);
  const budget = useRef(POLL_BUDGET);
  // Bumped whenever a wait ends, so that late answers of its polls are ignored.
  const waitId = useRef(0);
  const approvalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!isDocumentStep(params.screen)) logger.warn(`The document step opened for ${params.screen}`);
  }, [params.screen]);

  const moveOn = useCallback(
    (skipped: boolean) => {
      // A refused switch leaves the Wexer here with the page shown; the flow has logged it.
      nextScreen(skipped).catch(() => undefined);
    },
    [nextScreen],
  );

  useEffect(
    () => () => {
      if (approvalTimer.current) clearTimeout(approvalTimer.current);
    },
    [],
  );

  const decide = useCallback(
    (verdict: KycVerdict) => {
      setWaiting(false);
      if (verdict.approved) {
        setRejected(false);
        setApproved(true);
        setSubmitted(true);
        approvalTimer.current = setTimeout(() => {
          approvalTimer.current = null;
          setSubmitted(false);
          moveOn(false);
        }, APPROVED_POPUP_MS);
      } else {
        setRejectReasons(verdict.reasons);
        setRejected(true);
      }
    },
    [moveOn],
  );

  /** One poll of the wait `id`; `last` when no poll is due after it. */
  const pollOnce = useCallback(
    (id: number, last: boolean): Promise<void> => {
      const live = () => waitId.current === id;
      // Each poll asks the service again; an answer the reader refuses is a failed poll, as a lost one is.
      const poll = dispatch(kycScreenEndpoints.kycDocuments.initiate(undefined, { forceRefetch: true, subscribe: false }));
      return poll.unwrap().then(
        (documents) => {
          if (!live()) return;
          const verdict = verdictOf(documents, step);
          if (!verdict) {
            setPollFailure(undefined);
            return;
          }
          waitId.current += 1;
          decide(verdict);
        },
        (error: unknown) => {
          logger.warn('The KYC verdict poll failed', error);
          if (live()) setPollFailure({ text: failureText(error), stopped: last });
        },
      );
    },
    [step, decide, dispatch],
  );

  useEffect(() => {
    if (!waiting) return undefined;
    const id = waitId.current;
    const timer = setInterval(() => {
      if (budget.current <= 0) {
        clearInterval(timer);
        return;
      }
      budget.current -= 1;
      // The last unit's poll still goes out and still counts.
      if (budget.current === 0) clearInterval(timer);
      void pollOnce(id, budget.current === 0);
    }, POLL_MS);
    return () => {
      clearInterval(timer);
      if (waitId.current === id) waitId.current += 1;
    };
  }, [waiting, pollOnce]);

  // Once the polls have run out, a tap asks once more; a second tap while it is out sends nothing.
  const retryPoll = () => {
    if (retrying.current) return;
    retrying.current = true;
    setPollFailure(undefined);
    void pollOnce(waitId.current, true).finally(() => {
      retrying.current = false;
    });
  };

  const skipMLKyc = () => {
    setWaiting(false);
    moveOn(true);
  };

  const handleCloseModal = () => {
    setSubmitted(false);
    if (approved) {
      // An approved document moves on as approved; a tap must not turn it into a skip.
      if (!approvalTimer.current) return;
      clearTimeout(approvalTimer.current);
      approvalTimer.current = null;
      moveOn(false);
      return;
    }
    moveOn(true);
  };

  const resubmitMl = () => {
    setRejected(false);
    setRejectReasons([]);
    rejections.current += 1;
    if (rejections.current === REJECTIONS_BEFORE_REVIEW) {
      setKycType('ml-kyc-c');
      // The screen goes on in review mode whatever the service answers; the flow logs a refusal.
      switchKycVariant('skipped').catch(() => undefined);
    }
  };

  const openCamera = () => {
    setCameraKey((key) => key + 1);
    setCameraOpen(true);
  };

  const handleSkipButton = () => navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: EXPLORE_ALL }] });

  return (
    <>
      {waiting && kycType === 'ml-kyc-a' ? (
        <DocUploading handleNextScreen={skipMLKyc} pollFailure={pollFailure} retryPoll={retryPoll} />
      ) : (
        <KycDocUpload handleSkipButton={handleSkipButton} image={entry.images} title={entry.title} subtitle={entry.header} openCameraButton={openCamera}>
          {cameraOpen ? (
            <CameraModal
              key={cameraKey}
              visible
              setVisible={setCameraOpen}
              type={entry.cameraType}
              kycType={kycType}
              overlay={entry.overlay}
              cameraRatio={entry.ratio}
              currentStage={step}
              showMlModal={() => {
                setPollFailure(undefined);
                setWaiting(true);
              }}
              nextScreen={() => {
                setApproved(false);
                setSubmitted(true);
              }}
            />
          ) : null}
        </KycDocUpload>
      )}
      <SuccessModal isVisible={submitted} handleCloseModal={handleCloseModal} />
      <MlKycRejectModal isModalVisible={rejected} onCloseModal={resubmitMl} rejectReasons={rejectReasons} />
    </>
  );
}
