// Whether the Invites tab takes up the next incoming link. A link that is taken up closes it, so
// a second link cannot start a second open while the first is loading; the open's end, leaving
// the tab, the 1:1 create choice and the browser hand-off open it again. It lives as long as the
// app process.
let open = true;

export function isDeepLinkGateOpen(): boolean {
  return open;
}

export function openDeepLinkGate(): void {
  open = true;
}

export function closeDeepLinkGate(): void {
  open = false;
}
