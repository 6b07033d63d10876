import type { CrashAttribute } from './types';

/** What this process last told the reporter, shared by both bindings. */
export function attributeBook() {
  const held = new Map<CrashAttribute, string>();
  return {
    keep: (name: CrashAttribute, value: string) => void held.set(name, value),
    read: (name: CrashAttribute) => held.get(name),
  };
}
