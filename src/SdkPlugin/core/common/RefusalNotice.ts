import { buildLayout, isValid, type Node } from '../../../engine';
import { XqUtils } from '../utils/XqUtils';
import { RefusalNoticeLayout } from './layouts/RefusalNoticeLayout';

/** Drawing order of the notice: above every overlay and window. */
const NOTICE_Z_INDEX = 100000;

/**
 * The notice that ends the game once the privacy terms were refused: it says that the game has
 * closed and how to read the terms again, and takes every touch. The consent dialogs of the SDK
 * and the game's own privacy dialog put it up before they end the game, so that a host that keeps
 * the page open (a browser, a stand-in host) shows it instead of a frozen dialog.
 */
export class RefusalNotice {
  /** Node name of the notice. */
  static readonly nodeName = RefusalNoticeLayout.name;

  /**
   * Puts the notice on top of `parent` (the running scene's canvas by default) and returns it;
   * a notice already shown there is kept, not doubled. None when there is nowhere to put it.
   */
  static show(parent?: Node | null): Node | null {
    const host = parent && isValid(parent, true) ? parent : XqUtils.CurCanvasNode;
    if (!host) return null;
    const shown = host.children.find((c) => c.name === RefusalNotice.nodeName && isValid(c, true));
    if (shown) return shown;
    const notice = buildLayout(RefusalNoticeLayout);
    notice.zIndex = NOTICE_Z_INDEX;
    host.addChild(notice);
    return notice;
  }
}
