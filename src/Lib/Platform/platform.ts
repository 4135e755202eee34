/*
 * Defines the set of services the app uses from its device and keeps the one set in force in a
 * module variable. `install` must run before the first read of `current`, which throws otherwise.
 * The imports are types only, so loading this module pulls in no real or fake implementation.
 */
import type { AudioBackend } from "./Audio/audio_backend";
import type { DeviceInfo } from "./Device/device_info";
import type { FontLoader } from "./Fonts/font_loader";
import type { FrameScheduler } from "./Frames/frame_scheduler";
import type { HostConfigChannel } from "./HostConfig/host_config_channel";
import type { KeyValueBackend } from "./KeyValue/key_value_backend";
import type { LocaleSource } from "./Locale/locale_source";
import type { SystemBack } from "./SystemBack/system_back";
import type { TextMeasurer } from "./TextLayout/text_measurer";
import type { UrlOpener } from "./UrlOpener/url_opener";
import type { Viewport } from "./Viewport/viewport";

/** Everything the app asks of the device, behind one seam that tests replace. */
export interface PlatformServices {
  readonly hostConfig: HostConfigChannel;
  readonly keyValueBackend: KeyValueBackend;
  readonly audio: AudioBackend;
  readonly urlOpener: UrlOpener;
  readonly device: DeviceInfo;
  readonly systemBack: SystemBack;
  readonly locale: LocaleSource;
  readonly viewport: Viewport;
  readonly frames: FrameScheduler;
  readonly textMeasurer: TextMeasurer;
  readonly fonts: FontLoader;
}

let installed: PlatformServices | undefined;

export const Platform = {
  // Looked up at each read, so callers see the newest set; one that keeps the returned object
  // stays with the set it got.
  get current(): PlatformServices {
    if (!installed) throw new Error("No platform is installed: the entry point or the test installs one first");
    return installed;
  },

  // A second call replaces the former set without disposing of anything in it.
  install(services: PlatformServices): void {
    installed = services;
  },
};
