/**
 * Picks the build's passphrase, tries it on the enciphered values and renders it as masked native
 * source.
 */
export declare const PASSPHRASE_VARIABLE: string;
export declare const MODULE_DIR: string;
export declare const GENERATED_SOURCES: { android: string; ios: string };
export declare function buildPassphrase(values: Record<string, string>, env?: Record<string, string | undefined>): string | undefined;
export declare function passphraseProblem(values: Record<string, string>, passphrase: string | undefined): string | null;
export declare function kotlinSource(passphrase: string | undefined): string;
export declare function swiftSource(passphrase: string | undefined): string;
/**
 * XORs the two number arrays back together; undefined unless exactly two of equal length are
 * found.
 */
export declare function readGeneratedPassphrase(source: string): string | undefined;
