import { createLocalBotCheck } from './local';

// The hosted bot check has no browser SDK: the web build uses the local stand-in, which the sandbox's
// sign-in service accepts.
export const botCheck = createLocalBotCheck();
