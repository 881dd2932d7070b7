import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { Id } from '../records/jobs';
import type { EmergencyContactRecord } from '../records/money';
import type { UserRecord } from '../types/session';
import { pathSegment } from './WexoApi';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** What the add and update requests of an emergency contact send. */
export type EmergencyContactInput = Omit<EmergencyContactRecord, 'id'>;

export interface PasswordChange {
  currentPassword: string;
  password: string;
}

/** The body of GET "user/profile"; the app reads only the contacts. */
export interface UserProfileBody {
  emergencyContacts?: EmergencyContactRecord[] | null;
  [field: string]: unknown;
}

/** The user service: the signed-in user, profile and contacts. */
export class UserApi {
  readonly userApi: AxiosInstance;

  constructor() {
    this.userApi = createHttpInstance(DEFAULT_API_CONFIG.userUrl, { withToken: true });
  }

  get() {
    return this.userApi.get<UserRecord>('user', { params: { source: 'dl' } });
  }

  getProfile() {
    return this.userApi.get<UserProfileBody>('user/profile');
  }

  update(form: FormData) {
    return this.userApi.patch<unknown>('user', form, { headers: MULTIPART });
  }

  updateConsent(body: Record<string, unknown>) {
    return this.userApi.post<unknown>('user/consents', body);
  }

  updatePassword(body: PasswordChange) {
    return this.userApi.put<unknown>('user/password', body);
  }

  updateEmergencyContact(id: Id, body: EmergencyContactInput) {
    return this.userApi.patch<unknown>(`/user/emergency-contacts/${pathSegment(id)}`, body);
  }

  addEmergencyContact(body: EmergencyContactInput) {
    return this.userApi.post<unknown>('user/emergency-contacts', body);
  }

  deleteEmergencyContact(id: Id) {
    return this.userApi.delete<unknown>(`/user/emergency-contacts/${pathSegment(id)}`);
  }
}
