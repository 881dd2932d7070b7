export interface Forbidden {
  name: string;
  value: string;
}
export interface Leak {
  file: string;
  name: string;
}
export declare function forbiddenValues(values: Record<string, string>, passphrase: string | undefined): Forbidden[];
export declare function carried(content: string | Buffer, forbidden: Forbidden[]): string[];
export declare function scanTree(dir: string, forbidden: Forbidden[], base?: string): Leak[];
