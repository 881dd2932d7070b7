import { createLocalPush } from './local';

// No push SDK is installed (and none can be): phones run our own push service. Its permission is the
// system's notification permission, which the permissions layer asks for; here it is taken as given.
export const push = createLocalPush({ authorization: () => Promise.resolve('authorized') });
