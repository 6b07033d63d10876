// Takes its action types once the screens that send them land.
export function* eSabongWatcher() {
  // no workers yet
}
