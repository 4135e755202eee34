/*
 * Answers with the platform and version given at construction; the platform is `web` unless a test
 * picks another.
 */
import type { DeviceInfo, PlatformName } from "./device_info";

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly platformName: PlatformName = "web",
    private readonly version = "",
  ) {}

  operatingSystemVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}
