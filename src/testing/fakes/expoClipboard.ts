// A stand-in for expo-clipboard: one text kept in memory. Tests read it with
// __text() and make the next write fail with __failNextWrite().
let text = '';
let failNext = false;

export async function setStringAsync(value: string): Promise<boolean> {
  if (failNext) {
    failNext = false;
    throw new Error('The clipboard is not available');
  }
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export async function hasStringAsync(): Promise<boolean> {
  return text !== '';
}

export function __text(): string {
  return text;
}

export function __failNextWrite(): void {
  failNext = true;
}

export function __reset(): void {
  text = '';
  failNext = false;
}
