/**
 * Reads an answer's body to the end and decodes it as JSON, calling `onChunk` each time more of
 * it arrives. The text is decoded as `Response.json()` does (UTF-8, a leading BOM dropped, then
 * `JSON.parse`), so an undecodable body fails with the platform's own `SyntaxError`.
 */
export async function readJson(answer: Response, onChunk: () => void): Promise<unknown> {
  const reader =
    answer.body && typeof answer.body.getReader === 'function' ? answer.body.getReader() : null;
  // React Native's own fetch (over XHR; EXPO_PUBLIC_USE_RN_FETCH picks it instead of Expo's) has
  // no streaming body and answers only once the whole body is in, without progress: there the
  // caller's limit still spans the whole download.
  if (!reader) return (await answer.json()) as unknown;
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
  text += decoder.decode();
  return JSON.parse(text) as unknown;
}
