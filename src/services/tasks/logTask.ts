import { deviceFacts as platformDeviceFacts } from '../../platform/deviceFacts';
import type { DeviceFacts } from '../../platform/deviceFacts/types';
import { Api } from '../Api';
import { serverMessage, toApiFailure } from '../http/failure';
import { getCurrentLocation as readLocation } from '../location/currentLocation';
import { haversineDistance, type GeoPoint } from '../location/haversine';
import { logger } from '../logger';
import type { Id } from '../records/jobs';

/** The task actions that are logged, snake_case as the jobs service keeps them. */
export type LogTaskAction =
  | 'open_app'
  | 'accept_job'
  | 'start_job'
  | 'take_selfie'
  | 'pre_inspection'
  | 'member_pick_up'
  | 'member_drop_off'
  | 'ive_arrived'
  | 'post_inspection_complete'
  | 'cancel_job';

export interface LogTaskRequest {
  /** Left out for "open_app". */
  taskId?: Id;
  action: LogTaskAction;
  /** Copied into `metaData` last, so that its fields replace those of the same name. */
  data?: Record<string, unknown>;
  /** The job's stop the air distance is measured to. */
  destination?: GeoPoint;
}

export interface LogTaskMeta {
  data: DeviceFacts;
  location_meta?: GeoPoint;
  air_distance?: number;
  [field: string]: unknown;
}

/** The body posted to "tasks/userLocation"; fields without a value are left out. */
export interface LogTaskRecord {
  taskId?: Id;
  lng?: number;
  lat?: number;
  action: LogTaskAction;
  metaData: LogTaskMeta;
}

const isPoint = (value: GeoPoint | null | undefined): value is GeoPoint => !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

/** The record of one task log, in the field order the jobs service expects. */
export function buildLogTaskRecord(request: LogTaskRequest, facts: DeviceFacts, position?: GeoPoint | null): LogTaskRecord {
  const record = {} as LogTaskRecord;
  if (request.taskId !== undefined && request.taskId !== null && request.taskId !== '') record.taskId = request.taskId;
  const located = isPoint(position);
  if (located) {
    record.lng = position.longitude;
    record.lat = position.latitude;
  }
  record.action = request.action;
  const metaData: LogTaskMeta = { data: facts };
  if (located) {
    metaData.location_meta = position;
    if (isPoint(request.destination)) metaData.air_distance = haversineDistance(position, request.destination);
  }
  record.metaData = { ...metaData, ...(request.data ?? {}) };
  return record;
}

export interface TaskLoggerDeps {
  getCurrentLocation: () => Promise<GeoPoint | undefined>;
  post: (record: LogTaskRecord) => Promise<unknown>;
  /** Reads the device facts every record carries: once, at the first log. */
  facts: () => Promise<DeviceFacts>;
}

export function createTaskLogger({ getCurrentLocation, post, facts }: TaskLoggerDeps) {
  let read: Promise<DeviceFacts> | undefined;
  /** Logs a task action with where the phone is; never fails and never waits for the service's answer. */
  return async function logTask(request: LogTaskRequest): Promise<void> {
    try {
      let position: GeoPoint | undefined;
      try {
        position = await getCurrentLocation();
      } catch (error) {
        logger.warn('The position could not be read for the task log', error);
      }
      const record = buildLogTaskRecord(request, await (read ??= facts()), position);
      post(record).catch((error: unknown) => {
        const failure = toApiFailure(error);
        logger.warn('error log user location', {
          kind: failure.kind,
          status: failure.kind === 'http' ? failure.status : undefined,
          message: serverMessage(error),
        });
      });
    } catch (error) {
      logger.warn('The task log could not be sent', error);
    }
  };
}

const EMPTY_FACTS: DeviceFacts = {
  deviceType: '',
  systemName: '',
  bundleId: '',
  model: '',
  brand: '',
  buildNumber: '',
  deviceId: '',
  systemVersion: '',
  version: '',
  applicationName: '',
  uniqueId: '',
};

// Not read as the module loads: that is at the signed-in start, where the browser's device library would parse the
// user agent for nothing.
const readFacts = () =>
  platformDeviceFacts.read().catch((error: unknown) => {
    logger.warn('Device facts could not be read', error);
    return EMPTY_FACTS;
  });

export const logTask = createTaskLogger({
  getCurrentLocation: readLocation,
  post: (record) => Api.wexo.logUserLocation(record),
  facts: readFacts,
});
