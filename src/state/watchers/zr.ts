// Takes its action types once the screens that send them land.
export function* zrWatcher() {
  // no workers yet
}
