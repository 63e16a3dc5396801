/** The cast button of the header; without a cast sender there are no receivers to offer, so it draws nothing. */
export function StreamConnectButton() {
  return null;
}
