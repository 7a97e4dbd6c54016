import { pickByLanguage } from "../../shell/i18n/translate";
import { foundMessage, LOCATION_MESSAGES } from "./LOCATION_MESSAGES";

type MessageKey = keyof (typeof LOCATION_MESSAGES)["pt"];

/**
 * The location section's message line as held: a key of the message table and,
 * for `found`, the place it names. Drawn in the language shown at drawing time,
 * so it follows a change of language like every other text.
 */
export type LocationMessage =
  { key: Exclude<MessageKey, "found"> } | { key: "found"; cityName: string; stateCode: string };

export function locationMessageText(message: LocationMessage, language: string): string {
  const messages = pickByLanguage(language, LOCATION_MESSAGES);
  if (message.key === "found") return foundMessage(messages.found, message.cityName, message.stateCode);
  return messages[message.key];
}
