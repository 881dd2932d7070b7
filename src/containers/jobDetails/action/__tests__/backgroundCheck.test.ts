import type { ApiFailure } from '../../../../services/http/failure';
import { walkStep } from '../../../jobExecution/__fixtures__/walkStep';
import { CHECK_IDLE, decideCheck, type CheckEffect, type CheckEvent, type CheckState } from '../backgroundCheck';

// A check of the screen's own: one request at a time per record, its answer or its failure kept.

const JOB = { id: 41 };
const NEWER = { id: 41, startAt: 'moved' };
const LOST: ApiFailure = { kind: 'network' };

describe('a background check decides', () => {
  it.each<[string, CheckState<boolean>, CheckEvent<boolean>[], CheckState<boolean>, CheckEffect[]]>([
    ['a first run asks', CHECK_IDLE, [{ type: 'run', key: JOB }], { kind: 'running', key: JOB }, [{ kind: 'send', key: JOB }]],
    [
      'a double tap on Try again asks once',
      { kind: 'failed', key: JOB, failure: LOST },
      [
        { type: 'run', key: JOB },
        { type: 'run', key: JOB },
      ],
      { kind: 'running', key: JOB, failure: LOST },
      [{ kind: 'send', key: JOB }],
    ],
    [
      'a failure is not kept for another record',
      { kind: 'failed', key: JOB, failure: LOST },
      [{ type: 'run', key: NEWER }],
      { kind: 'running', key: NEWER },
      [{ kind: 'send', key: NEWER }],
    ],
    ['an answer is kept', { kind: 'running', key: JOB }, [{ type: 'answered', key: JOB, value: true }], { kind: 'answered', key: JOB, value: true }, []],
    [
      'a failure is kept to be told',
      { kind: 'running', key: JOB },
      [{ type: 'failed', key: JOB, failure: LOST }],
      { kind: 'failed', key: JOB, failure: LOST },
      [],
    ],
    ['a new record asks again', { kind: 'running', key: JOB }, [{ type: 'run', key: NEWER }], { kind: 'running', key: NEWER }, [{ kind: 'send', key: NEWER }]],
    [
      'the answer for a record no longer shown is dropped',
      { kind: 'running', key: NEWER },
      [
        { type: 'failed', key: JOB, failure: LOST },
        { type: 'answered', key: JOB, value: true },
      ],
      { kind: 'running', key: NEWER },
      [],
    ],
    [
      'an answer with nothing asked is dropped',
      { kind: 'failed', key: JOB, failure: LOST },
      [{ type: 'answered', key: JOB, value: true }],
      { kind: 'failed', key: JOB, failure: LOST },
      [],
    ],
  ])('%s', (_name, from, events, expected, effects) => {
    const walked = walkStep(decideCheck<boolean>, from, events);
    expect(walked.state).toEqual(expected);
    expect(walked.effects).toEqual(effects);
  });
});
