// One fill for every avatar of a run, drawn when the first avatar is drawn. A restart of the
// client loads this module afresh and so draws a new one.
let avatarColour: string | undefined;

const channel = () => Math.floor(Math.random() * 256);

export function avatarBackgroundColour(): string {
  avatarColour ??= `rgb(${channel()},${channel()},${channel()})`;
  return avatarColour;
}
