// Openers that wait for a dialog's answer park their resolver here under the dialog's id.
const waiting = new Map<string, (value: boolean) => void>();

export function awaitAnswer(id: string): Promise<boolean> {
  return new Promise((resolve) => waiting.set(id, resolve));
}

export function answerDialog(id: string, value: boolean): void {
  const resolve = waiting.get(id);
  waiting.delete(id);
  resolve?.(value);
}
