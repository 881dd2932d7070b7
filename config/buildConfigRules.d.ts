export declare const MODES: readonly ['DEVELOP', 'STAGING', 'PRODUCTION', 'LIVE'];
export declare const API_URL_KEYS: readonly string[];
export declare const HOST_KEYS: readonly string[];
export declare const ENCIPHERED_KEYS: readonly string[];
export declare function addressProblem(value: string, allowLoopback: boolean): string | null;
export declare function validateBuildConfig(values: unknown): string[];
