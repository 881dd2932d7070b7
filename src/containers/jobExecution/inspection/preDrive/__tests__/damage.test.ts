/*
 * Checks how failed requests are classified and reported, and how a press becomes a point on an
 * outline. The request rows differ in the body of a 400 answer.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import type { GestureResponderEvent } from 'react-native';

import { pressPoint } from '../CarOutline';
import { failureReport, isAlreadyCompleted } from '../damage';

const refusal = (data: unknown) =>
  new AxiosError('refused', '400', { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) }, undefined, {
    status: 400,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

// The phrase must end the trimmed message: the trailing space in the second row passes, the phrase
// at the start of the third does not.
test.each([
  [refusal({ message: 'pre-inspection already completed' }), true],
  [refusal({ message: 'post-inspection already completed ' }), true],
  [refusal({ message: 'already completed? no, not recorded' }), false],
  [refusal({ error: 'already completed' }), false],
  [new Error('already completed'), false],
])('an answer that says the inspection exists counts as recorded (%#)', (error, recorded) => {
  expect(isAlreadyCompleted(error)).toBe(recorded);
});

test('the crash report of a refusal holds its status and message, never the request', () => {
  // The whole report is compared, so request config or headers copied into it would fail here.
  expect(failureReport(refusal({ message: 'Server error' }))).toEqual({ kind: 'http', status: 400, message: 'Server error' });
});

// A click's point is relative to the element's corner: 130 - 100 = 30 and 250 - 200 = 50.
test.each([
  ['a phone touch', { nativeEvent: { locationX: 12, locationY: 8 } }, { x: 12, y: 8 }],
  [
    'a browser click',
    { nativeEvent: { clientX: 130, clientY: 250 }, currentTarget: { getBoundingClientRect: () => ({ left: 100, top: 200 }) } },
    { x: 30, y: 50 },
  ],
  ['a press without a position', { nativeEvent: {}, currentTarget: null }, undefined],
])('the point of %s on an outline', (_, event, point) => {
  expect(pressPoint(event as unknown as GestureResponderEvent)).toEqual(point);
});
