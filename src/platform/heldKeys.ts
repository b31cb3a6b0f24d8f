/**
 * Keys this run must not write. One whose read threw may still hold the student's data unseen, so
 * a screen that started from its defaults would replace it; one whose unreadable value found no
 * free rescue copy would lose it. A held key stays held until the app starts again, when a fresh
 * read decides; every write to it is refused and heard as a refusal, so the shared notice shows.
 */
export function heldKeys(tell: (key: string) => void) {
  const held = new Set<string>();
  return {
    hold(key: string) {
      held.add(key);
    },
    read<T>(key: string, read: () => T): T {
      try {
        return read();
      } catch (error) {
        held.add(key);
        tell(key);
        throw error;
      }
    },
    refuses(key: string): boolean {
      if (!held.has(key)) return false;
      tell(key);
      return true;
    },
  };
}
