import type { HostConfigChannel, HostConfigMethod } from "./host_config_channel";

/**
 * A host for tests: answers from a table and records every call. A method
 * missing from the table rejects, as a host without that handler does.
 */
export class FakeHostConfigChannel implements HostConfigChannel {
  readonly calls: HostConfigMethod[] = [];

  constructor(private readonly answers: Partial<Record<HostConfigMethod, string>>) {}

  invokeMethod(method: HostConfigMethod): Promise<string> {
    this.calls.push(method);
    const answer = this.answers[method];
    if (answer === undefined) {
      return Promise.reject(new Error(`No implementation found for method ${method}`));
    }
    return Promise.resolve(answer);
  }
}
