/*
 * Assembles the set of services through which the app reaches its platform. One question to
 * Capacitor decides between a native and a browser implementation for host config, key-value
 * storage, opening URLs and system back; the remaining services use one class in both places. The
 * caller supplies the host channel for the browser case, and gets back a plain object typed by the
 * interface, so it need not know which side was chosen.
 */
import { Capacitor } from "@capacitor/core";
import { HowlerAudioBackend } from "./Audio/howler_audio_backend";
import { CapacitorDeviceInfo } from "./Device/capacitor_device_info";
import { WebFontLoader } from "./Fonts/web_font_loader";
import { WebFrameScheduler } from "./Frames/web_frame_scheduler";
import { CapacitorHostConfigChannel } from "./HostConfig/capacitor_host_config_channel";
import type { HostConfigChannel } from "./HostConfig/host_config_channel";
import { PreferencesBackend } from "./KeyValue/preferences_backend";
import { WebPreferencesBackend } from "./KeyValue/web_preferences_backend";
import { WebLocaleSource } from "./Locale/web_locale_source";
import type { PlatformServices } from "./platform";
import { CapacitorSystemBack } from "./SystemBack/capacitor_system_back";
import { WebSystemBack } from "./SystemBack/web_system_back";
import { DomTextMeasurer } from "./TextLayout/dom_text_measurer";
import { CapacitorUrlOpener } from "./UrlOpener/capacitor_url_opener";
import { WebUrlOpener } from "./UrlOpener/web_url_opener";
import { WebViewport } from "./Viewport/web_viewport";

/** The real platform: the native shell's when the app runs inside one, else the browser's, where the page plays the host. */
export function createPlatformServices(pageHost: HostConfigChannel): PlatformServices {
  // Asked once, so that the four choices below agree; in a native shell pageHost goes unused.
  const native = Capacitor.isNativePlatform();
  const locale = new WebLocaleSource();
  // Nothing is cached here: a second call builds a second set of backends.
  return {
    hostConfig: native ? new CapacitorHostConfigChannel() : pageHost,
    keyValueBackend: native ? new PreferencesBackend() : new WebPreferencesBackend(),
    audio: new HowlerAudioBackend(),
    urlOpener: native ? new CapacitorUrlOpener() : new WebUrlOpener(),
    device: new CapacitorDeviceInfo(),
    systemBack: native ? new CapacitorSystemBack() : new WebSystemBack(),
    locale,
    viewport: new WebViewport(),
    frames: new WebFrameScheduler(),
    textMeasurer: new DomTextMeasurer(),
    fonts: new WebFontLoader(),
  };
}
