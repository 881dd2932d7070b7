export declare function loadBuildConfig(env?: NodeJS.ProcessEnv): Record<string, string>;
