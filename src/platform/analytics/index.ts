import { createEventRecorder } from './recorder';

// The hosted analytics service has no SDK that can run here, on phones or in the browser: every build
// keeps the events on the device, where a developer can read them (`analytics.events`).
export const analytics = createEventRecorder();
