/*
 * Runs one dirty, overlong text through three request builders of the job steps and checks that
 * each result is cleaned and cut to exactly its own limit.
 */
import { TEXT_LIMITS } from '../../../../app-components';
import { cancelReasonText, DESCRIPTION_LIMIT } from '../cancellation/reasons';
import { MILEAGE_LIMIT, mileageBody } from '../inspection/mileage/mileage';
import { surroundingBody } from '../surroundings/useSurroundingInspection';

// Whatever reached a screen's state, the request carries clean text within the field's limit.
describe('job step bodies built from typed text', () => {
  // A null character and a text-direction override sit inside the words, so cleaning must drop
  // both and leave "B2 level".
  const TYPED = `B2\u0000 level\u202E ${'x'.repeat(3000)}`;

  test.each([
    { name: 'the surroundings note', text: () => String(surroundingBody([], TYPED, 'BK1').metaData?.remark), limit: TEXT_LIMITS.text },
    { name: 'the mileage', text: () => String(mileageBody('PostDrive', 7, TYPED).metaData?.mileage), limit: MILEAGE_LIMIT },
    {
      name: 'the cancellation description',
      // Removes the reason's prefix, since the limit covers the description alone.
      text: () => cancelReasonText('Wexer - Changed my mind', TYPED).replace('Wexer - Changed my mind - ', ''),
      limit: DESCRIPTION_LIMIT,
    },
  ])('$name', ({ text, limit }) => {
    expect(text()).toHaveLength(limit);
    // The slice keeps the check valid for a limit shorter than "B2 level".
    expect(text().startsWith('B2 level'.slice(0, limit))).toBe(true);
  });
});
