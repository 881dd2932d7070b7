/**
 * Resolves listed library requests to an empty module on Android and iOS, otherwise null.
 */
export type PhoneResolution = { type: 'empty' };
export declare const EMPTY_ON_PHONES: [pkg: string, file: string, requests: string[], names: string[] | null][];
export declare function phoneTrim(origin: string, moduleName: string, platform: string | null): PhoneResolution | null;
