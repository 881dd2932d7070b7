import { createLocalBotCheck } from './local';

// The hosted bot check has no SDK that runs here, on phones or in the browser: every build uses the
// local stand-in, which the sandbox's sign-in service accepts.
export const botCheck = createLocalBotCheck();
