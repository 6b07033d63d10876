// Takes its action types once the screens that send them land.
export function* bankTransferWatcher() {
  // no workers yet
}
