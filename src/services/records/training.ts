import { isObject, listBody, optionalText, readItems, type Listed } from '../data/answer';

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

const QUIZ_TEXTS = ['jobType', 'heading', 'subHeading'] as const;
const QUIZ_NUMBERS = ['quesLimit', 'timeLimit'] as const;

/** One quiz, or undefined when a field is of the wrong type. */
export function readQuiz(item: unknown): TrainingQuiz | undefined {
  if (!isObject(item)) return undefined;
  if (!QUIZ_TEXTS.every((field) => optionalText(item, field))) return undefined;
  const numbers = QUIZ_NUMBERS.every(
    (field) => item[field] === undefined || item[field] === null || (typeof item[field] === 'number' && Number.isFinite(item[field])),
  );
  return numbers ? item : undefined;
}

/** The quizzes of "getAllQuiz": the body itself, or its `data`, as a list; anything else is malformed. */
export function readQuizzes(body: unknown): Listed<TrainingQuiz> {
  const list = isObject(body) ? body.data : body;
  return readItems(listBody(list, 'Training modules'), readQuiz);
}
