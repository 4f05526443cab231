// On a device a closing box's own window takes the touches while it goes, so nothing under it hears them.
export function ClosedBoxShield() {
  return null;
}
