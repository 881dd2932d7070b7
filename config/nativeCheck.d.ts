export interface ManifestFacts {
  permissions: string[];
  removed: string[];
  allowBackup: string | undefined;
  linkHosts: string[];
  /** The meta-data of the manifest: its value, or its resource. */
  metaData: Record<string, string>;
}
export interface InfoPlistFacts {
  usageDescriptions: Record<string, string>;
  backgroundModes: string[];
  mapsKey: string | undefined;
}
export interface IosMapsFacts {
  pod: boolean;
  launchKey: boolean;
}
export interface AppGradleFacts {
  releaseSigning: string | undefined;
  releaseKeyFromSettings: boolean;
  debugKeyRefused: boolean;
}
export interface ProjectGradleFacts {
  /** The groups the extra repository serves, as a pattern; undefined when it serves every group. */
  extraRepositoryGroups: string | undefined;
  /** Libraries left out of every build, as "group:module". */
  excluded: string[];
}
export interface NativeExpectations {
  plugins: string[];
  android: { permissions: string[] };
  ios: { usageDescriptions: Record<string, string>; backgroundModes: string[] };
  linkHosts: string[];
  /** The build gives a passphrase, which both constants modules must compile in. */
  passphrase?: boolean;
  maps?: boolean;
  notificationIcon?: boolean;
  releaseSigning?: boolean;
  extraRepository?: { groups: string[]; excluded: string[] };
}
export interface GeneratedProjects {
  plugins: unknown[] | undefined;
  manifest: ManifestFacts;
  /** Permissions in the Android manifests of the libraries, by library. */
  libraryPermissions?: Record<string, string[]>;
  infoPlist: InfoPlistFacts;
  entitlements: string[];
  /** The build's passphrase and what each constants module compiles in. */
  passphrase?: { build: string | undefined; android: string | undefined; ios: string | undefined };
  /** Files (or the public config) that carry what they must not. */
  leaks?: { file: string; name: string }[];
  iosMaps?: IosMapsFacts;
  notificationIconFiles?: string[];
  appGradle?: AppGradleFacts;
  projectGradle?: ProjectGradleFacts;
}
export declare function readManifest(xml: string): ManifestFacts;
export declare function readInfoPlist(xml: string): InfoPlistFacts;
export declare function readEntitlements(xml: string): string[];
export declare function readIosMaps(podfile: string, appDelegate: string): IosMapsFacts;
export declare function readAppGradle(gradle: string): AppGradleFacts;
export declare function readProjectGradle(gradle: string): ProjectGradleFacts;
export declare function compare(expected: NativeExpectations, generated: GeneratedProjects): string[];
