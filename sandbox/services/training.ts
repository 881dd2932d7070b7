/*
 * Answers the signed-in app's quiz request with the fixture list as it stands, without filtering
 * it by caller.
 */
import { TRAINING_QUIZZES } from '../fixtures/training';
import type { SandboxService } from '../service';
import { signedIn } from './caller';

/** The training service's modules. */
export const trainingService: SandboxService = {
  name: 'training',
  routes(router) {
    signedIn(router).get('/training/getAllQuiz', () => ({ body: TRAINING_QUIZZES }));
  },
};
