import { objectBody } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
import type { Id } from './jobs';
import type { SmartKeyCommand } from './vocabulary';

type Maybe<T> = T | null | undefined;
// The known values, while still taking any text the service sends.
type OpenText<T extends string> = T | (string & Record<never, never>);

/** The telemetry service's answer for a job's Bluetooth key. */
export interface SmartKeyGrant {
  bleName?: Maybe<string>;
  /** When the grant starts, where the service says; it is valid from the start of its answer otherwise. */
  startAt?: Maybe<string>;
  expireAt?: Maybe<string>;
  bookingId?: Maybe<Id>;
  commands?: Maybe<{ commandType?: Maybe<OpenText<SmartKeyCommand>>; command?: Maybe<string> }[]>;
}

export interface SmartKeyQuery {
  bookingId?: Maybe<Id>;
  jobID?: Maybe<Id>;
  type?: string;
  [key: string]: unknown;
}

/** What is kept under "SMARTKEY_DATA" for the key drawer. */
export interface SmartKeyRecord {
  startAt: string;
  endAt: string;
  ble: { name: string; commands: Partial<Record<SmartKeyCommand, string>> & Record<string, string> };
  car: { registrationNo: string };
  /** Empty when the grant named no booking. */
  jobID: Id;
}

/** The stored record of a grant; a later command of the same type wins. */
export function toSmartKeyRecord(grant: Maybe<SmartKeyGrant>, registrationNo?: Maybe<string>): SmartKeyRecord {
  const commands: Record<string, string> = {};
  for (const entry of Array.isArray(grant?.commands) ? grant.commands : []) {
    if (entry && typeof entry.commandType === 'string' && typeof entry.command === 'string') {
      commands[entry.commandType] = entry.command;
    }
  }
  const validity = typeof grant?.expireAt === 'string' ? grant.expireAt : '';
  const bookingId = grant?.bookingId;
  return {
    // Without a start of its own the record starts where it ends, as stored records always have.
    startAt: typeof grant?.startAt === 'string' ? grant.startAt : validity,
    endAt: validity,
    ble: { name: typeof grant?.bleName === 'string' ? grant.bleName : '', commands },
    car: { registrationNo: typeof registrationNo === 'string' ? registrationNo : '' },
    jobID: typeof bookingId === 'number' || typeof bookingId === 'string' ? bookingId : '',
  };
}

/** A key answer: a grant with a list of commands, or a malformed read (which leaves the stored key as it was). */
export function readSmartKeyGrant(body: unknown): SmartKeyGrant & { commands: NonNullable<SmartKeyGrant['commands']> } {
  const grant = objectBody(body, 'Smart key');
  if (!Array.isArray(grant.commands)) throw new MalformedAnswer('Smart key: no list in "commands"');
  return grant as unknown as SmartKeyGrant & { commands: NonNullable<SmartKeyGrant['commands']> };
}
