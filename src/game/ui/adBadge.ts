import type { Node } from '../../engine';

/** A video button shown without its ad badge: the badge "adIcon" hides and the caption moves to the button's centre. */
export function dropAdBadge(button: Node | null | undefined, caption = 'text'): void {
  const icon = button?.getChildByName('adIcon');
  if (icon) icon.active = false;
  const label = button?.getChildByName(caption);
  if (label) label.x = 0;
}
