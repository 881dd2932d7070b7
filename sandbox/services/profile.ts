/*
 * Serves a signed-in Wexer's own account: the user record, picture, password, emergency contacts
 * and consents, under /users. The signedIn wrapper turns the request's token into a Wexer record
 * before a handler runs, or answers 401. User and password changes are written to that record,
 * which belongs to the users service's state, so a new password counts at the next login. Contacts
 * and consents live in state.profile, which fill has to set before a route reads it. Contact
 * bodies pass one shared check that yields either trimmed fields or a finished refusal.
 */
import type { Handler, SandboxRequest, SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import { storedFiles, withFileAddresses } from './caller';
import { unauthorised, wexerForRequest } from './users';

interface EmergencyContact {
  id: number;
  name: string;
  relation: string;
  phoneCountryCode: string;
  phoneNumber: string;
}

/**
 * Contacts are grouped by Wexer id, while nextContactId is one counter for all Wexers, so a new
 * contact's id is not repeated in another Wexer's list. It starts at 100, clear of the seeded
 * contact 1.
 */
interface ProfileState {
  nextContactId: number;
  contacts: Record<number, EmergencyContact[]>;
  consents: { wexerId: number; body: unknown }[];
}

const profileState = (request: SandboxRequest) => request.state.profile as ProfileState;
/**
 * A value that is not a string counts as empty, so a phone number sent as a JSON number is
 * reported as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Null, arrays and plain values become an empty object, so reading a field from an odd body gives
 * undefined and does not throw.
 */
const record = (body: unknown) => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});
const refuse = (status: number, message: string | string[]): SandboxResponse => ({ status, body: { statusCode: status, message } });

const CONTACT_FIELDS = ['name', 'relation', 'phoneCountryCode', 'phoneNumber'] as const;

/**
 * Returns the four trimmed fields or a 422 response, and the caller tells them apart with
 * isResponse. A body of { name: 'A', relation: ' ' } is refused with three messages, for relation,
 * phoneCountryCode and phoneNumber, in the order of CONTACT_FIELDS.
 */
function contactFields(body: unknown): Omit<EmergencyContact, 'id'> | SandboxResponse {
  const fields = record(body);
  const missing = CONTACT_FIELDS.filter((field) => !text(fields[field]));
  if (missing.length)
    return refuse(
      422,
      missing.map((field) => `${field} should not be empty`),
    );
  // Tested after trimming, so outer spaces pass but "12 345678" is refused for the space inside.
  if (!/^\d{6,12}$/.test(text(fields.phoneNumber))) return refuse(422, ['phoneNumber must be 6 to 12 digits']);
  return {
    name: text(fields.name),
    relation: text(fields.relation),
    phoneCountryCode: text(fields.phoneCountryCode),
    phoneNumber: text(fields.phoneNumber),
  };
}

/**
 * Works because refuse sets a status key and the contact fields have none; a contact field named
 * status would break the test.
 */
const isResponse = (value: object): value is SandboxResponse => 'status' in value;

/** The user service's own records: the user, the profile with emergency contacts, password and consents. */
export const profileService: SandboxService = {
  name: 'profile',
  fill(state) {
    state.profile = {
      nextContactId: 100,
      // The all-approved demo Wexer starts with a contact, so the list is not empty in a demo.
      contacts: { 5: [{ id: 1, name: 'Nur Demo', relation: 'Spouse', phoneCountryCode: '60', phoneNumber: '123456789' }] },
      consents: [],
    } satisfies ProfileState;
  },
  routes(root) {
    const router = root.scope('/users');
    const signedIn =
      (handle: (request: SandboxRequest, wexer: NonNullable<ReturnType<typeof wexerForRequest>>) => SandboxResponse | Promise<SandboxResponse>): Handler =>
      (request) => {
        const wexer = wexerForRequest(request.state, request.headers);
        return wexer ? handle(request, wexer) : unauthorised();
      };
    // The assignment stores a missing list as well as returning it, so a contact pushed onto the
    // result stays in the state.
    const contactsOf = (request: SandboxRequest, wexerId: number) => (profileState(request).contacts[wexerId] ??= []);

    router.get(
      'user',
      signedIn((request, wexer) => ({ body: withFileAddresses(wexer.user, request) })),
    );

    router.patch(
      'user',
      signedIn((request, wexer) => {
        if (!(request.body instanceof FormData)) return refuse(400, 'A multipart form is required');
        const picture = request.body.get('picture');
        if (picture !== null) {
          // A form part can be plain text, which has no type to test, so strings are turned away
          // first.
          if (typeof picture === 'string' || !/^image\//.test(picture.type)) return refuse(422, ['picture must be an image']);
          // Reading the file is asynchronous, so this branch returns a promise, and the picture is
          // stored before the reply is made.
          return picture.arrayBuffer().then((data) => {
            // The time in the name gives a later upload its own address. Image types other than
            // PNG get a jpg name, but the stored type stays exact: a WebP picture is kept as
            // image/webp under a .jpg name.
            const name = `profile-${wexer.id}-${Date.now()}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
            storedFiles(request.state)[name] = { type: picture.type, data: Buffer.from(data) };
            wexer.user.picture = `/media/files/${name}`;
            return { body: withFileAddresses(wexer.user, request) };
          });
        }
        return { body: withFileAddresses(wexer.user, request) };
      }),
    );

    router.get(
      'user/profile',
      signedIn((request, wexer) => ({
        body: { id: wexer.id, emergencyContacts: contactsOf(request, wexer.id) },
      })),
    );

    router.post(
      'user/consents',
      signedIn((request, wexer) => {
        profileState(request).consents.push({ wexerId: wexer.id, body: request.body });
        return { status: 201, body: { message: 'Consent recorded' } };
      }),
    );

    router.put(
      'user/password',
      signedIn((request, wexer) => {
        const body = record(request.body);
        // Compared as sent, without the trimming that text does, because spaces are part of a
        // password.
        if (typeof body.currentPassword !== 'string' || body.currentPassword !== wexer.password) {
          return refuse(400, 'Current password is incorrect');
        }
        if (typeof body.password !== 'string' || body.password.length < 8) return refuse(400, 'Password must be at least 8 characters');
        wexer.password = body.password;
        return { body: { message: 'Password has been changed' } };
      }),
    );

    router.post(
      'user/emergency-contacts',
      signedIn((request, wexer) => {
        const fields = contactFields(request.body);
        // Leaves before the counter is touched, so a refused contact uses up no id.
        if (isResponse(fields)) return fields;
        const contact = { id: profileState(request).nextContactId++, ...fields };
        contactsOf(request, wexer.id).push(contact);
        return { status: 201, body: contact };
      }),
    );

    router.patch(
      'user/emergency-contacts/:id',
      signedIn((request, wexer) => {
        // The route parameter is text, so the id is compared as text. The search covers the
        // caller's own list, which makes another Wexer's contact id a 404.
        const contact = contactsOf(request, wexer.id).find((entry) => String(entry.id) === request.params.id);
        if (!contact) return refuse(404, 'Emergency contact not found');
        // The same check as for a new contact, so a change has to send the four fields together,
        // not just the one that differs.
        const fields = contactFields(request.body);
        if (isResponse(fields)) return fields;
        // Writes into the stored object, which keeps its id and its place in the list.
        Object.assign(contact, fields);
        return { body: contact };
      }),
    );

    router.delete(
      'user/emergency-contacts/:id',
      signedIn((request, wexer) => {
        const list = contactsOf(request, wexer.id);
        const index = list.findIndex((entry) => String(entry.id) === request.params.id);
        if (index < 0) return refuse(404, 'Emergency contact not found');
        list.splice(index, 1);
        return { body: { message: 'Emergency contact removed' } };
      }),
    );
  },
};
