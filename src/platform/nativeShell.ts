/** What a native shell puts on `globalThis.nativeShell`. */
export interface NativeShell {
  getOS(): string;
  createClass(name: string): { call(method: string, text: string): void };
}

export function getNativeShell(): NativeShell | undefined {
  return Reflect.get(globalThis, "nativeShell") ?? undefined;
}
