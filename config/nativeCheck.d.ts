export interface ManifestFacts {
  permissions: string[];
  removed: string[];
  allowBackup: string | undefined;
  linkHosts: string[];
}
export interface InfoPlistFacts {
  usageDescriptions: Record<string, string>;
  backgroundModes: string[];
}
export interface NativeExpectations {
  plugins: string[];
  android: { permissions: string[] };
  ios: { usageDescriptions: Record<string, string>; backgroundModes: string[] };
  linkHosts: string[];
  /** The build configuration gives a passphrase, which both projects must carry. */
  passphrase?: boolean;
}
export interface GeneratedProjects {
  plugins: unknown[] | undefined;
  manifest: ManifestFacts;
  /** Permissions in the Android manifests of the libraries, by library. */
  libraryPermissions?: Record<string, string[]>;
  infoPlist: InfoPlistFacts;
  entitlements: string[];
  passphrase?: { android: boolean; ios: boolean };
}
export declare function readManifest(xml: string): ManifestFacts;
export declare function readInfoPlist(xml: string): InfoPlistFacts;
export declare function readEntitlements(xml: string): string[];
export declare function hasAndroidPassphrase(stringsXml: string): boolean;
export declare function hasIosPassphrase(plistXml: string): boolean;
export declare function compare(expected: NativeExpectations, generated: GeneratedProjects): string[];
