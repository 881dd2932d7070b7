type Maybe<T> = T | null | undefined;
// The known values, while still taking any text the service sends.
type OpenText<T extends string> = T | (string & Record<never, never>);

export type TrainingTrack = 'doduzazoz' | 'pamik-d2d' | 'velko-d2d' | 'lirra-driver';

export interface TrainingQuiz {
  jobType?: Maybe<OpenText<TrainingTrack>>;
  heading?: Maybe<string>;
  subHeading?: Maybe<string>;
  quesLimit?: Maybe<number>;
  timeLimit?: Maybe<number>;
}

/** The body that registers a push token; `token` is left out while none is known. */
export interface PushTokenRegistration {
  token?: string;
  source: 'hms' | 'fcm';
}
