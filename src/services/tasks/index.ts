export { buildLogTaskRecord, createTaskLogger, logTask, type LogTaskAction, type LogTaskMeta, type LogTaskRecord, type LogTaskRequest } from './logTask';
