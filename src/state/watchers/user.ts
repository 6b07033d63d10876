// Takes its action types once the screens that send them land.
export function* userWatcher() {
  // no workers yet
}
