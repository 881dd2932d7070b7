/**
 * Returns the parsed values, or throws one error listing the faults.
 */
export declare function loadBuildConfig(env?: Record<string, string | undefined>): Record<string, string>;
