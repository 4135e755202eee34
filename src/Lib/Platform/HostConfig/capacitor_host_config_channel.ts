import { registerPlugin } from "@capacitor/core";
import { hostConfigChannelName, requireText, type HostConfigChannel, type HostConfigMethod } from "./host_config_channel";

/** What the native shells implement: one method per call, each answering `{ value }`. */
type HostConfigPlugin = Record<HostConfigMethod, () => Promise<{ value: unknown }>>;

/** The host channel of the Android and iOS shells. */
export class CapacitorHostConfigChannel implements HostConfigChannel {
  private readonly plugin = registerPlugin<HostConfigPlugin>(hostConfigChannelName);

  async invokeMethod(method: HostConfigMethod): Promise<string> {
    const answer = await this.plugin[method]();
    return requireText(method, answer.value);
  }
}
