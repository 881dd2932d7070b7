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
}
export interface GeneratedProjects {
  plugins: unknown[] | undefined;
  manifest: ManifestFacts;
  /** Permissions in the Android manifests of the libraries, by library. */
  libraryPermissions?: Record<string, string[]>;
  infoPlist: InfoPlistFacts;
  entitlements: string[];
}
export declare function readManifest(xml: string): ManifestFacts;
export declare function readInfoPlist(xml: string): InfoPlistFacts;
export declare function readEntitlements(xml: string): string[];
export declare function compare(expected: NativeExpectations, generated: GeneratedProjects): string[];
