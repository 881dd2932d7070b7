import { createEventRecorder } from './recorder';

// A browser build reaches no analytics service: the events stay on the device, where a developer can read
// them (`analytics.events`).
export const analytics = createEventRecorder();
