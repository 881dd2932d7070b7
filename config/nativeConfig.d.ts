/*
 * Adds service files, verified link hosts and the maps plugin to a copy of the app config, leaving
 * the given object unchanged.
 */
import type { ExpoConfig } from 'expo/config';

export declare const FILE_VARIABLES: { android: string; ios: string };
export declare function serviceFile(platform: 'android' | 'ios', values: Record<string, string>, env: Record<string, string | undefined>): string | undefined;
/**
 * Trims, lowercases and drops a port, so "Example.com:8080" gives "example.com"; blank gives
 * undefined.
 */
export declare function linkHost(values: Record<string, string>): string | undefined;
export declare function mapsPlugin(values: Record<string, string>): [string, { androidGoogleMapsApiKey?: string; iosGoogleMapsApiKey?: string }];
export declare function withNativeConfig(config: ExpoConfig, values: Record<string, string>, env?: Record<string, string | undefined>): ExpoConfig;
