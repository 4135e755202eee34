/**
 * Describes the device: its platform at once, its system version by promise.
 */
export type PlatformName = "android" | "ios" | "web";

export interface DeviceInfo {
  readonly platformName: PlatformName;
  operatingSystemVersion(): Promise<string>;
}
