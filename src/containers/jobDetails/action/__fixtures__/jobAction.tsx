import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUiState } from '../../../../store/uiState';
import { AppProviders } from '../../../../test/render';
import { JobAction } from '../../../../services/jobs/jobModel';
import type { AuthUser, JobDetailsData, JobDetailsModel } from '../../model';
import type { JobActionServices } from '../jobActionServices';
import { useJobAction } from '../useJobAction';

// Shared pieces of the action tests: a job, a Wexer, the screen's model and the outside calls as jest functions.

/** 2024-03-05 12:00 in Kuala Lumpur. */
export const NOW = Date.parse('2024-03-05T04:00:00.000Z');
export const minutesFromNow = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

export const START = { latitude: 3.1, longitude: 101.6 };
export const END = { latitude: 3.2, longitude: 101.7 };
/** Far from both stops. */
export const FAR = { latitude: 3.5, longitude: 102.0 };

export function makeJob(overrides: Partial<JobDetailsData> = {}): JobDetailsData {
  return {
    id: 42,
    jobRef: 'WX-42',
    type: 'd2d-export',
    status: 'upcoming',
    action: JobAction.NO_SELFIE,
    jobType: { id: 1, name: 'VELKO-2-YOU Export', type: 'd2d-export' },
    startAt: minutesFromNow(120),
    endAt: minutesFromNow(240),
    address: { from: 'A', to: 'B' },
    duration: { days: 0, hours: 2, minutes: 0 },
    pricing: { base: 50, surge: 0, total: 50, incentive: 0, approvedClaims: 0 },
    route: [
      { key: 'pickup_car', coordinates: START, title: '', location: '', type: 'zone', icon: 'location1', taskLog: 'locationCarPickup' },
      { key: 'dropoff_car', coordinates: END, title: '', location: '', type: 'dropoff', icon: 'location2', taskLog: 'locationCarDropoff' },
    ],
    jobsSettings: { jobStartRadiusKm: 0.5, jobEndRadiusKm: 0.5, jobDropoffRadiusKm: 1 },
    inspection: [],
    renter: { phoneCountryCode: '+60', phoneNumber: '123456' },
    chauffeur: { id: 7 },
    referenceId: 900,
    ...overrides,
  } as unknown as JobDetailsData;
}

export function makeUser(overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    id: 7,
    activation: { name: 'Activation', status: 'approved' },
    training: { name: 'Training', status: 'approved' },
    allowZerorOrorareza: true,
    allowVelko2u: true,
    allowDoduzAzoz: true,
    allowDeverUdavad: true,
    ...overrides,
  } as AuthUser;
}

export function makeModel(job: JobDetailsData | undefined, overrides: Partial<JobDetailsModel> = {}): JobDetailsModel {
  return {
    job,
    loadFailure: undefined,
    loadError: undefined,
    upcomingJobs: undefined,
    upcomingJobsFailure: undefined,
    activeJobs: undefined,
    activeJobsFailure: undefined,
    isMalaysian: true,
    nationalityFailure: undefined,
    startingIn: 99,
    bookingType: '',
    requestStatus: '',
    startVerified: false,
    setStartVerified: jest.fn(),
    authUser: makeUser(),
    fetchJobDetail: jest.fn(),
    loadJob: jest.fn(() => Promise.resolve()),
    fetchRequestBySlug: jest.fn(() => Promise.resolve(undefined)),
    fetchUpcomingJobs: jest.fn(() => Promise.resolve({})),
    fetchActiveJobs: jest.fn(() => Promise.resolve({})),
    init: jest.fn(),
    getUserData: jest.fn(),
    handleNonMalaysiaKyc: jest.fn(() => Promise.resolve({})),
    getDuration: jest.fn(() => ''),
    isCurrentJobState: jest.fn(() => false),
    ...overrides,
  };
}

export const answer = <T,>(data: T, status = 200) => Promise.resolve({ status, data });

type Mocked<T> = { [K in keyof T]: jest.Mock };
export type FakeServices = Omit<Mocked<JobActionServices>, 'wexo' | 'kyc' | 'now'> & {
  wexo: Mocked<JobActionServices['wexo']>;
  kyc: Mocked<JobActionServices['kyc']>;
  now: () => number;
};

export function makeServices(position: { latitude: number; longitude: number } | undefined = START) {
  const services = {
    wexo: {
      checkTime: jest.fn(() => answer({})),
      getMLStatus: jest.fn(() => answer({ verdict: 'pass', reason: undefined })),
      startTask: jest.fn(() => answer({})),
      checkValidityVelkoCar: jest.fn(() => answer({ status: 200 })),
      checkTDCompletedDistanceJob: jest.fn(() => answer({ countComplete: 1 })),
      acceptTask: jest.fn(() => answer({})),
    },
    kyc: { getAllStatus: jest.fn(() => answer({ MY: { kycStatus: 'approved' } })) },
    fetchFreshJob: jest.fn(),
    recordStep: jest.fn(() => Promise.resolve()),
    getCurrentLocation: jest.fn(() => Promise.resolve(position)),
    logTask: jest.fn(() => Promise.resolve()),
    showAlert: jest.fn(),
    showFlash: jest.fn(),
    openTrainingPage: jest.fn(),
    now: () => NOW,
  };
  return services as FakeServices;
}

export function makeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn() };
}

/** The hook under the app's providers, with the UI state beside it. */
export async function renderAction(model: JobDetailsModel, services: FakeServices = makeServices(), navigation = makeNavigation()) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders>{children}</AppProviders>;
  const hook = renderHook(
    ({ current }: { current: JobDetailsModel }) => ({
      action: useJobAction(current, { navigation, services }),
      ui: useUiState().state,
    }),
    { initialProps: { current: model }, wrapper },
  );
  // The focus reads (KYC status, position) settle first.
  await waitFor(() => expect(services.kyc.getAllStatus).toHaveBeenCalled());
  return { ...hook, services, navigation };
}
