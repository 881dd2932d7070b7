/*
 * Checks the two decision functions behind the smart key: one for the button of the Active tab,
 * one for the panel in the drawer. Each table row gives a start state, a list of events, the
 * expected state and the expected effects, and `walkStep` takes the events through the function in
 * order. Effects are plain data that nobody carries out here, so the answers of a key read, a scan
 * or a permission request are written into the rows as events. The clock is an event field as
 * well, which lets expiry be tested without fake timers.
 */
import type { TaskRecord } from '../../../../services/records/jobs';
import { walkStep } from '../../../jobExecution/__fixtures__/walkStep';
import {
  decideKeyPanel,
  decideKeyTab,
  initialKeyPanel,
  initialKeyTab,
  PERMISSION_REFUSED,
  type KeyPanelEvent,
  type KeyPanelState,
  type KeyTabEvent,
  type KeyTabState,
} from '../keyFlow';

/**
 * The cast lets a task carry just the fields a row needs; a decision that starts to read another
 * field finds it undefined here.
 */
const task = (id: number, type: string, extra: object = {}) => ({ id, jobType: { type }, ...extra }) as TaskRecord;
/**
 * The inspection that must be on a task before a press of the key button does anything.
 */
const PRE_DRIVE = { inspection: [{ type: 'pre-inspection' }] };
/**
 * One command is enough, as the rows only check that this object reaches the `link` effect
 * unchanged.
 */
const BLE = { name: 'VK-1', commands: { doorUnlock: 'U' } };
/**
 * Midnight UTC, which the notices below show as 8:00 AM on 1 Jan: the expected texts hold for a
 * time zone eight hours ahead of UTC.
 */
const END = Date.parse('2099-01-01T00:00:00.000Z');

/**
 * Starts from the real initial state, so a row names only what differs from it.
 */
const tab = (overrides: Partial<KeyTabState> = {}) => ({ ...initialKeyTab(), ...overrides });
/**
 * A tab whose button can be pressed: key stored, inspection there and a car known. Job 7 is the id
 * expected in the door report.
 */
const ready = tab({ keyReady: true, preDrive: true, car: { registrationNo: 'VKA 7', jobID: 7 } });

describe('the Active tab key', () => {
  // Three fetch outcomes must stay apart: a car with `stored: true` sets car and flag, `car: null`
  // empties the registration number, and a missing `car` means the fetch failed and leaves the
  // earlier car. `asking` guards the permission request: the first press sets it and asks, the
  // second finds it set and adds no effect, and either answer clears it. The first row shows that
  // two tasks play different parts: the key is fetched for task 1 because it is first, while
  // `keyJob` becomes true thanks to the later chauffeur task.
  it.each<[string, KeyTabState, KeyTabEvent[], Partial<KeyTabState>, unknown[]]>([
    [
      'a list fetches the key of its first task, whatever its type; a later key job shows the button',
      tab(),
      [{ type: 'jobsLoaded', tasks: [task(1, 'lirra-driver', PRE_DRIVE), task(2, 'chauffeur')] }],
      { keyJob: true, preDrive: true },
      [{ kind: 'fetchKey', task: task(1, 'lirra-driver', PRE_DRIVE) }],
    ],
    ['an empty list fetches nothing and keeps the key-job flag', tab({ keyJob: true }), [{ type: 'jobsLoaded', tasks: [] }], { keyJob: true }, []],
    [
      'a stored key sets the car and the key-ready flag',
      tab(),
      [{ type: 'keyFetched', outcome: { car: { registrationNo: 'VKA 1', jobID: 1 }, stored: true } }],
      { keyReady: true, car: { registrationNo: 'VKA 1', jobID: 1 } },
      [],
    ],
    [
      'no key clears the car; the key-ready flag stays',
      ready,
      [{ type: 'keyFetched', outcome: { car: null, stored: false } }],
      { keyReady: true, car: { registrationNo: '' } },
      [],
    ],
    ['a failed fetch changes nothing', ready, [{ type: 'keyFetched', outcome: { stored: false } }], { car: ready.car }, []],
    ['a double press asks for the permissions once', ready, [{ type: 'press' }, { type: 'press' }], { asking: true }, [{ kind: 'askPermission' }]],
    ['a press without a pre-drive inspection does nothing', { ...ready, preDrive: false }, [{ type: 'press' }], { asking: false }, []],
    [
      'granted permissions open the drawer',
      ready,
      [{ type: 'press' }, { type: 'permission', granted: true }],
      { asking: false, opened: true },
      [{ kind: 'askPermission' }, { kind: 'openDrawer' }],
    ],
    [
      'refused permissions say so and keep it shut',
      ready,
      [{ type: 'press' }, { type: 'permission', granted: false }],
      { asking: false, opened: false },
      [{ kind: 'askPermission' }, { kind: 'flash', message: PERMISSION_REFUSED }],
    ],
    [
      'a door command is reported for the car of the key',
      ready,
      [{ type: 'doorCommand', command: 'doorLock' }],
      {},
      [{ kind: 'report', jobID: 7, command: 'doorLock' }],
    ],
    ['without a car no door command is reported', tab(), [{ type: 'doorCommand', command: 'doorUnlock' }], {}, []],
  ])('%s', (_, from, events, expected, effects) => {
    // Every row starts from its own state object, so the order of the rows does not matter.
    const walked = walkStep(decideKeyTab, from, events);
    // Compares only the fields the row names; the others may change unnoticed.
    expect(walked.state).toMatchObject(expected);
    // The whole list is compared, so an extra, missing or reordered effect fails the row. An empty
    // list therefore proves that nothing was asked for.
    expect(walked.effects).toEqual(effects);
  });
});

/**
 * The panel's counterpart of `tab`, with the same way of overriding single fields.
 */
const panel = (overrides: Partial<KeyPanelState> = {}): KeyPanelState => ({ ...initialKeyPanel(), ...overrides });
/**
 * A key already read as usable, with the scan under way. Rows can press from here although no car
 * is found yet, since the decision itself does not ask for one; the component's disabled buttons
 * do.
 */
const searching = panel({ key: 'usable', endAt: END, search: 'searching' });

describe('the key panel', () => {
  // Each `send` carries the door state from before its press, which is what a failure brings back.
  // With `unlocked` true, a lock press shows false at once and sends `wasUnlocked: true`; the
  // failure then restores true. If unlock and then lock were pressed, the late failure of the
  // unlock must not touch the doors, as they belong to the lock by then. A key is already expired
  // at `now` equal to `END`, not just after it: the first press drops the link and refuses the
  // key, so the second press at `END + 1` yields no effect.
  it.each<[string, KeyPanelState, KeyPanelEvent[], Partial<KeyPanelState>, unknown[]]>([
    [
      'a usable key links to the car and searches for it',
      panel(),
      [
        { type: 'open', now: 1 },
        { type: 'keyRead', key: { kind: 'usable', ble: BLE, endAt: END } },
      ],
      { key: 'usable', search: 'searching' },
      [{ kind: 'readKey', now: 1 }, { kind: 'link', ble: BLE }, { kind: 'scan' }],
    ],
    [
      'a key not valid yet makes no link and says from when',
      panel(),
      [{ type: 'keyRead', key: { kind: 'notYet', startAt: END } }],
      { key: 'refused', notice: 'This key can be used from 1 Jan, 8:00 AM.' },
      [],
    ],
    [
      'a key that cannot be read makes no link and says what to do',
      panel(),
      [{ type: 'keyRead', key: { kind: 'unreadable' } }],
      { key: 'refused', notice: 'The key stored on this phone could not be read. Open My Jobs again to get a new one.', search: 'idle' },
      [],
    ],
    [
      'a failed unlock is told and shows the doors locked again; the next command that gets through clears it',
      { ...searching, search: 'found' },
      [
        { type: 'press', control: 'unlock', now: 1 },
        { type: 'sendFailed', command: 'doorUnlock', wasUnlocked: false },
      ],
      { commandFailed: true, unlocked: false },
      [
        { kind: 'send', command: 'doorUnlock', wasUnlocked: false },
        { kind: 'report', command: 'doorUnlock' },
      ],
    ],
    [
      'a failed lock shows the doors unlocked as before',
      { ...searching, search: 'found', unlocked: true },
      [
        { type: 'press', control: 'lock', now: 1 },
        { type: 'sendFailed', command: 'doorLock', wasUnlocked: true },
      ],
      { commandFailed: true, unlocked: true },
      [
        { kind: 'send', command: 'doorLock', wasUnlocked: true },
        { kind: 'report', command: 'doorLock' },
      ],
    ],
    [
      "a failure told after a later press leaves that press's doors; a horn that gets through clears the notice",
      { ...searching, search: 'found' },
      [
        { type: 'press', control: 'unlock', now: 1 },
        { type: 'press', control: 'lock', now: 2 },
        { type: 'sendFailed', command: 'doorUnlock', wasUnlocked: false },
        { type: 'sendFailed', command: 'hornOn', wasUnlocked: false },
        { type: 'sent' },
      ],
      { commandFailed: false, unlocked: false },
      [
        { kind: 'send', command: 'doorUnlock', wasUnlocked: false },
        { kind: 'report', command: 'doorUnlock' },
        { kind: 'send', command: 'doorLock', wasUnlocked: true },
        { kind: 'report', command: 'doorLock' },
      ],
    ],
    ['no key makes no link and says nothing', panel(), [{ type: 'keyRead', key: { kind: 'none' } }], { key: 'refused', notice: undefined, search: 'idle' }, []],
    ['a search that ends without the car tells so', searching, [{ type: 'scanEnded' }], { search: 'notFound' }, []],
    ['a search that cannot start tells so', searching, [{ type: 'scanFailed' }], { search: 'failed' }, []],
    [
      'the car found tells the tab once, and a later end of the search changes nothing',
      searching,
      [{ type: 'carFound' }, { type: 'carFound' }, { type: 'scanEnded' }],
      { search: 'found' },
      [{ kind: 'carFound' }],
    ],
    ['a retry searches again, once', { ...searching, search: 'notFound' }, [{ type: 'retry' }, { type: 'retry' }], { search: 'searching' }, [{ kind: 'scan' }]],
    ['a retry of a refused key does nothing', panel({ key: 'refused', search: 'idle' }), [{ type: 'retry' }], { search: 'idle' }, []],
    [
      'unlock shows the doors unlocked, sends and reports it; lock turns it back',
      searching,
      [
        { type: 'press', control: 'unlock', now: 1 },
        { type: 'press', control: 'lock', now: 2 },
      ],
      { unlocked: false },
      [
        { kind: 'send', command: 'doorUnlock', wasUnlocked: false },
        { kind: 'report', command: 'doorUnlock' },
        { kind: 'send', command: 'doorLock', wasUnlocked: true },
        { kind: 'report', command: 'doorLock' },
      ],
    ],
    [
      'horn and hazard are sent but not reported',
      searching,
      [
        { type: 'press', control: 'horn', now: 1 },
        { type: 'press', control: 'hazard', now: 1 },
      ],
      { unlocked: false },
      [
        { kind: 'send', command: 'hornOn', wasUnlocked: false },
        { kind: 'send', command: 'hazardOn', wasUnlocked: false },
      ],
    ],
    [
      'a key that ran out sends nothing more, drops the link once and says so',
      { ...searching, search: 'found' },
      [
        { type: 'press', control: 'unlock', now: END },
        { type: 'press', control: 'unlock', now: END + 1 },
      ],
      { key: 'refused', unlocked: false, search: 'idle', notice: 'This key expired on 1 Jan, 8:00 AM. Open My Jobs again to get a new one.' },
      [{ kind: 'dropLink' }],
    ],
  ])('%s', (_, from, events, expected, effects) => {
    // The same walk as for the tab, with the panel's decision function.
    const walked = walkStep(decideKeyPanel, from, events);
    // Only named fields count here too, so a row about the doors says nothing of the search unless
    // it lists it.
    expect(walked.state).toMatchObject(expected);
    // Order matters: a door command is sent before it is reported, and the key is read before the
    // link and the scan.
    expect(walked.effects).toEqual(effects);
  });
});
