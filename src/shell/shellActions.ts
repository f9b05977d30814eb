// The More menu is a screen of its own on the stack, above the
// shell that opened them. It reaches that shell's actions through this table, by its route key.

export type ShellActions = {
  onCategoryTapped: (text: string) => void;
  setMenuPage: (page: number) => void;
};

const shells = new Map<string, ShellActions>();

export function registerShell(key: string, actions: ShellActions): () => void {
  shells.set(key, actions);
  return () => {
    if (shells.get(key) === actions) shells.delete(key);
  };
}

export function shellActions(key: string): ShellActions | undefined {
  return shells.get(key);
}
