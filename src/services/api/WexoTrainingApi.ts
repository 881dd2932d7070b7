/*
 * Reads the training quizzes through its own axios instance, created with the token option; the
 * axios promise is returned as it is, so the list sits under `data`.
 */
import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { TrainingQuiz } from '../records/training';

/** The training service. */
export class WexoTrainingApi {
  readonly wexoTrainingApi: AxiosInstance;

  constructor() {
    this.wexoTrainingApi = createHttpInstance(DEFAULT_API_CONFIG.wexoTrainingUrl, { withToken: true });
  }

  getAllQuiz() {
    return this.wexoTrainingApi.get<TrainingQuiz[]>('getAllQuiz');
  }
}
