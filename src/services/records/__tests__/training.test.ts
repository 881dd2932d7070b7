/*
 * Separates two kinds of bad answer that `readQuizzes` must treat differently. A body that holds
 * no list throws MalformedAnswer, so a failed read cannot pass for "no modules"; a list with a bad
 * entry keeps its good quizzes and counts the others.
 */
import { MalformedAnswer } from '../../http/failure';
import { readQuizzes } from '../training';

const quiz = { jobType: 'velko-d2d', heading: 'Velko', subHeading: 'About it', quesLimit: 12, timeLimit: 10 };

describe('training modules', () => {
  test.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['an empty body (204)', ''],
    ['null', null],
    ['{}', {}],
    ['null data', { data: null }],
    ['data that is a record', { data: { 0: quiz } }],
    ['a number', 3],
  ])('%s is malformed, never an empty list', (_name, body) => {
    expect(() => readQuizzes(body)).toThrow(MalformedAnswer);
  });

  // Each bad record but null is the valid quiz with one field spoiled, so that field alone must
  // cause the refusal.
  test.each<[string, unknown]>([
    ['null', null],
    ['a heading that is not text', { ...quiz, heading: 5 }],
    ['a time limit that is text', { ...quiz, timeLimit: '10' }],
    ['a count that is no number', { ...quiz, quesLimit: Number.NaN }],
  ])('a quiz with %s is counted, the rest listed', (_name, bad) => {
    expect(readQuizzes([quiz, bad])).toEqual({ items: [quiz], unreadable: 1 });
  });

  test('the list itself or inside data; empty fields are read', () => {
    expect(readQuizzes({ data: [quiz] })).toEqual({ items: [quiz], unreadable: 0 });
    // Null or absent fields are acceptable; only a present value of the wrong type makes a quiz
    // unreadable.
    expect(readQuizzes([{ jobType: null, timeLimit: null }])).toEqual({ items: [{ jobType: null, timeLimit: null }], unreadable: 0 });
    expect(readQuizzes([])).toEqual({ items: [], unreadable: 0 });
  });
});
