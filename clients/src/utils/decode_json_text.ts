/** An empty answer, or a JSON null, is an absent value; anything else must be JSON. */
export function decodeJsonText(text: string): unknown {
  return text.length === 0 ? undefined : (JSON.parse(text) ?? undefined);
}
