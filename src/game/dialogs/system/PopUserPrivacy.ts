import { director, instantiate, Label, Layout, registerComponent, ScrollView, services, type Node } from '../../../engine';
import { RefusalNotice } from '../../../SdkPlugin/core/common/RefusalNotice';
import { LogMgr } from '../../common/LogMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { LoadingProcess } from '../../ids/LoadingProcess';
import { USER_PRIVACY_KEY } from '../../scenes/Load';
import { BaseUI } from '../../ui/BaseUI';
import { USER_PRIVACY_TEXT } from './PopUserPrivacyText';

/** UTF-16 units of the policy text on one line of the text panel. */
export const PRIVACY_LINE_UNITS = 23;
/** Seconds between two paging steps: each puts one paragraph into the panel. */
export const PRIVACY_PAGING_INTERVAL = 0.05;

/** A paragraph cut from its start into lines of `PRIVACY_LINE_UNITS` units; the last line holds the rest. */
export function privacyLines(paragraph: string): string[] {
  const lines: string[] = [];
  for (let at = 0; at < paragraph.length; at += PRIVACY_LINE_UNITS) lines.push(paragraph.slice(at, at + PRIVACY_LINE_UNITS));
  return lines;
}

/**
 * The game's own privacy-consent dialog (opened by id, without parameters): a short prompt
 * about the privacy terms, the link "《隐私政策》" that shows the game's policy text in the
 * panel `userPrivacyNode`, paging it in one paragraph a step, "同意", which raises `Loading` with
 * `StartLoading`, stores the consent under "isReadUserPricy" and closes, and "不同意并退出",
 * which stores nothing, leaves the notice that the game has closed and ends the game. No close
 * arguments; it shows and hides no advert.
 */
export class PopUserPrivacy extends BaseUI {
  btnClick: Node | null = null;
  btnAgree: Node | null = null;
  btnDisagree: Node | null = null;
  /** The text panel. */
  userPrivacyNode: Node | null = null;
  /** The panel's button that hides it. */
  btnBack: Node | null = null;
  /** The hidden template of one line, inside the panel's column. */
  itemLabel: Node | null = null;
  /** The panel's scrolling view, and the scroll bar's thumb that follows it. */
  scrollView: Node | null = null;
  scrollThumb: Node | null = null;

  /** The policy text, one paragraph an entry. */
  textArr: string[] = [];
  /** Index of the next paragraph to put into the panel. */
  ind = 0;
  /** Set once the dialog is closing. */
  isCloseUI = false;
  /** Set by the first answer, agree or refuse: the dialog answers once. */
  private answered = false;

  onLoad(): void {
    this.textArr = [...USER_PRIVACY_TEXT];
    const column = this.itemLabel?.parent?.getComponent(Layout);
    if (column) column.type = 'vertical';
    this.btnClick?.on('click', this.onLink, this);
    this.btnAgree?.on('click', this.onAgree, this);
    this.btnDisagree?.on('click', this.onDisagree, this);
    this.btnBack?.on('click', this.onBack, this);
  }

  update(): void {
    this.followScroll();
  }

  onClose(): void {
    this.isCloseUI = true;
  }

  /** Adds one line to the panel: a visible copy of `itemLabel`, appended to its parent. */
  setText(text: string): void {
    const template = this.itemLabel;
    const column = template?.parent;
    if (!template || !column) return;
    const line = instantiate(template);
    line.active = true;
    const label = line.getComponent(Label);
    if (label) label.string = text;
    column.addChild(line);
  }

  /** One paging step: the next paragraph, cut into lines; the repeating timer stops at the end and once closing. */
  readonly updateText2 = (): void => {
    if (this.isCloseUI) {
      this.unschedule(this.updateText2);
      return;
    }
    const paragraph = this.textArr[this.ind];
    if (paragraph === undefined) return;
    for (const line of privacyLines(paragraph)) this.setText(line);
    this.ind += 1;
    if (this.ind >= this.textArr.length) this.unschedule(this.updateText2);
  };

  /** Shows the policy text; the paging starts on the first showing and runs to the end. */
  private onLink(): void {
    if (this.isclose || !this.userPrivacyNode) return;
    this.userPrivacyNode.active = true;
    if (this.ind === 0 && !this.isScheduled(this.updateText2)) this.schedule(this.updateText2, PRIVACY_PAGING_INTERVAL);
  }

  private onBack(): void {
    if (this.userPrivacyNode) this.userPrivacyNode.active = false;
  }

  private onAgree(): void {
    if (this.answered || this.isclose) return;
    this.answered = true;
    this.sendEvent(BaseEventName.Loading, LoadingProcess.StartLoading);
    try {
      services().storage.setItem(USER_PRIVACY_KEY, 'true');
    } catch (e) {
      // the stages run all the same; the next launch asks again
      LogMgr.getInstance().error('写入 isReadUserPricy 失败', e);
    }
    this.closeUI();
  }

  private onDisagree(): void {
    if (this.answered || this.isclose) return;
    this.answered = true;
    RefusalNotice.show(this.node.parent);
    director.end();
  }

  /** Puts the scroll bar's thumb where the view stands in the text, sized to the share shown. */
  private followScroll(): void {
    const view = this.scrollView?.getComponent(ScrollView);
    const thumb = this.scrollThumb;
    const bar = thumb?.parent;
    if (!view || !thumb || !bar || !this.userPrivacyNode?.activeInHierarchy) return;
    const max = view.getMaxScrollOffset().y;
    const shown = this.scrollView!.height;
    const size = Math.max(40, bar.height * (max > 0 ? shown / (shown + max) : 1));
    const share = max > 0 ? Math.min(1, Math.max(0, view.getScrollOffset().y / max)) : 0;
    thumb.height = size;
    thumb.y = bar.height / 2 - size / 2 - share * (bar.height - size);
  }
}
registerComponent('PopUserPrivacy', PopUserPrivacy);
