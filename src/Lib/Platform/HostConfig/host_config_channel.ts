/** The configuration calls the native host answers, each with a text. */
export type HostConfigMethod = "getAppTitle" | "getAppKey" | "getLanguageCode" | "getAppRatingPackage";

/** The channel's name, shared with the native shells. */
export const hostConfigChannelName = "QuizHostConfig";

/**
 * The method channel to the native host. A call resolves to the host's text, or
 * rejects when the host has no answer or answers with something that is not a text.
 */
export interface HostConfigChannel {
  invokeMethod(method: HostConfigMethod): Promise<string>;
}

/** The host's answer when it is a text; anything else fails the call. */
export function requireText(method: HostConfigMethod, answer: unknown): string {
  if (typeof answer !== "string") {
    throw new TypeError(`Host call "${method}" answered with ${typeof answer}, not a text`);
  }
  return answer;
}
