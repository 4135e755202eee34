import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import type { DeviceInfo, PlatformName } from "./device_info";

/** The platform the app runs on; "web" in a browser. */
export class CapacitorDeviceInfo implements DeviceInfo {
  readonly platformName = Capacitor.getPlatform() as PlatformName;

  async operatingSystemVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }
}
