// The names a salon's back office leaves on a client when it never learnt the real one: such a
// client is asked for a name, as a nameless one is.

/** Whether `name` is empty or a stand-in ("***0104", "No Name", "Guest", …). */
export function isPlaceholderName(name: string | null | undefined): boolean {
  const text = (name ?? '').trim();
  return (
    text === '' || text.startsWith('***') || /^(no name|guest|customer|unknown|n\/a)$/i.test(text)
  );
}
