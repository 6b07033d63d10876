// Takes its action types once the screens that send them land.
export function* walletToWalletWatcher() {
  // no workers yet
}
