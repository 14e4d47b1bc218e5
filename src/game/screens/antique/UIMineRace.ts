import { Label, Sprite, registerComponent, services, type Node } from '../../../engine';
import { LogMgr } from '../../common/LogMgr';
import { Utils } from '../../common/Utils';
import { UIID } from '../../ids/UIID';
import { BaseUI } from '../../ui/BaseUI';
import { AntiqueRules, OFFER_SHARE } from './AntiqueRules';
import type { AntiqueCfg } from './AntiqueTable';

/** How long the appraisers bid, how often the shown bid changes, and the pause on the final offer. */
export const RACE_SECONDS = 1.5;
const BID_STEP = 0.1;
export const OFFER_PAUSE = 0.5;

const TEXT = { bidding: '鉴定师正在出价…', done: '最终出价' };

/**
 * The appraisal (window 60): opened by the antique screen with the antique record, it shows the
 * appraisers bidding for a moment, settles on an offer and opens the appraisal result
 * `PopMineSell` with (the record, the offer), which closes this window.
 */
export class UIMineRace extends BaseUI {
  // ---- bound in the layout ----
  icon: Node | null = null;
  nameLabel: Node | null = null;
  offerLabel: Node | null = null;
  tipLabel: Node | null = null;

  /** The settled offer, once the bidding is over; 0 before. */
  offer = 0;
  private antique: AntiqueCfg | null = null;

  init(antique?: AntiqueCfg | null): void {
    this.antique = antique && typeof antique === 'object' ? antique : null;
    this.offer = 0;
  }

  onLoad(): void {
    const a = this.antique;
    if (!a) {
      LogMgr.getInstance().error('UIMineRace: 没有古董');
      this.closeUI();
      return;
    }
    setText(this.nameLabel, a.name);
    setText(this.tipLabel, TEXT.bidding);
    const sprite = this.icon?.getComponent(Sprite);
    this.loadSpriteFrame(String(a.prefab).split('/')[0], a.image, (frame) => {
      if (frame && sprite && sprite.isValid && !this.isclose) sprite.spriteFrame = frame;
    });
    const random = () => services().random.next();
    const bid = () => {
      const share = OFFER_SHARE.min + (OFFER_SHARE.max - OFFER_SHARE.min) * random();
      setText(this.offerLabel, Utils.unitConvert(Math.round(a.price * share)));
    };
    bid();
    this.schedule(bid, BID_STEP);
    this.scheduleOnce(() => {
      this.unschedule(bid);
      this.offer = AntiqueRules.offer(a.price, random());
      setText(this.offerLabel, Utils.unitConvert(this.offer));
      setText(this.tipLabel, TEXT.done);
      this.scheduleOnce(() => {
        if (!this.isclose) this.openUI(UIID.PopMineSell, a, this.offer);
      }, OFFER_PAUSE);
    }, RACE_SECONDS);
  }
}
registerComponent('UIMineRace', UIMineRace);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
