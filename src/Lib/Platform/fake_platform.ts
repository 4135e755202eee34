/*
 * Assembles a full set of fake services and installs it as the current platform, so code that
 * reads `Platform.current` afterwards works on the fakes. The caller gets back the very object
 * that was installed and can drive or inspect it. A later call replaces the installed set.
 */
import { FakeAudioBackend } from "./Audio/fake_audio_backend";
import { FakeDeviceInfo } from "./Device/fake_device_info";
import { FakeFontLoader } from "./Fonts/fake_font_loader";
import { FakeFrameScheduler } from "./Frames/fake_frame_scheduler";
import { FakeHostConfigChannel } from "./HostConfig/fake_host_config_channel";
import { MemoryBackend } from "./KeyValue/memory_backend";
import { FakeLocaleSource } from "./Locale/fake_locale_source";
import { Platform, type PlatformServices } from "./platform";
import { FakeSystemBack } from "./SystemBack/fake_system_back";
import { FakeTextMeasurer } from "./TextLayout/fake_text_measurer";
import { FakeUrlOpener } from "./UrlOpener/fake_url_opener";
import { FakeViewport } from "./Viewport/fake_viewport";

/** An in-memory device for tests, with every fake reachable for inspection. */
export interface FakePlatform extends PlatformServices {
  /**
   * Each field narrows the type from `PlatformServices` to its fake, so a test reaches the fake's
   * own members without a cast.
   */
  readonly hostConfig: FakeHostConfigChannel;
  readonly keyValueBackend: MemoryBackend;
  readonly audio: FakeAudioBackend;
  readonly urlOpener: FakeUrlOpener;
  readonly device: FakeDeviceInfo;
  readonly systemBack: FakeSystemBack;
  readonly locale: FakeLocaleSource;
  readonly viewport: FakeViewport;
  readonly frames: FakeFrameScheduler;
  readonly textMeasurer: FakeTextMeasurer;
  readonly fonts: FakeFontLoader;
}

/**
 * Overrides are spread last and replace whole services, not single settings: passing an earlier
 * platform's `keyValueBackend` keeps that store while the other ten services are new. A key given
 * explicitly as undefined would also win over the default.
 */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const platform: FakePlatform = {
    hostConfig: new FakeHostConfigChannel({
      getAppTitle: "Geography Quiz",
      getAppKey: "tavlora",
      getLanguageCode: "en",
      getAppRatingPackage: "com.example.quiz",
    }),
    keyValueBackend: new MemoryBackend(),
    audio: new FakeAudioBackend(),
    urlOpener: new FakeUrlOpener(),
    device: new FakeDeviceInfo(),
    systemBack: new FakeSystemBack(),
    locale: new FakeLocaleSource(),
    viewport: new FakeViewport(),
    frames: new FakeFrameScheduler(),
    textMeasurer: new FakeTextMeasurer(),
    fonts: new FakeFontLoader(),
    ...overrides,
  };
  Platform.install(platform);
  return platform;
}
