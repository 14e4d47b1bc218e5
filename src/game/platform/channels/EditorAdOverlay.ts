import { BlockInput, Color, director, isValid, Label, Node, SpriteFrame, Sprite, TouchEventType, Widget } from '../../../engine';
import { LogMgr } from '../../common/LogMgr';
import { ResourceMgr } from '../../common/ResourceMgr';

/** Drawing order of the overlay among the canvas's children. */
const OVERLAY_ORDER = 9999;
const GREY = 157;

/**
 * The editor's stand-in for a host ad: a grey screen-filling panel that takes every touch, with
 * the ad's title, its placement text and a close label. Closing it calls `onClose` once.
 */
export class EditorAdOverlay {
  /** Builds the overlay under the running scene's "Canvas"; answers its node, or null without a canvas. */
  static show(title: string, info: string, onClose: (() => void) | null): Node | null {
    const canvas = director.getScene()?.getChildByName('Canvas') ?? null;
    if (!canvas) {
      LogMgr.getInstance().debug('AdUI: no Canvas in the running scene');
      onClose?.();
      return null;
    }
    const overlay = new Node('AdUI');
    overlay.group = 'UI';
    overlay.color = new Color(GREY, GREY, GREY);
    overlay.setContentSize(canvas.width, canvas.height);
    overlay.addComponent(BlockInput);
    const sprite = overlay.addComponent(Sprite);
    overlay.setParent(canvas);
    overlay.zIndex = OVERLAY_ORDER;

    ResourceMgr.getInstance().loadRes<SpriteFrame>('resources', 'white_tex_16', (_err, frame) => {
      if (!isValid(overlay)) return;
      // Without its picture the panel still gets its texts and close label, so it can be closed.
      if (frame) sprite.spriteFrame = frame;
      const widget = overlay.addComponent(Widget);
      widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
      widget.top = widget.bottom = widget.left = widget.right = 0;
      widget.updateAlignment();
      EditorAdOverlay.label(overlay, 'title', title, 0, 0);
      EditorAdOverlay.label(overlay, 'info', info, 0, -82).fontSize = 25;
      const close = EditorAdOverlay.label(overlay, '关闭', '关闭', 0, -180);
      close.overflow = 'clamp';
      close.node.setContentSize(200, 75);
      let closed = false;
      close.node.on(TouchEventType.TOUCH_END, () => {
        if (closed) return;
        closed = true;
        onClose?.();
        overlay.destroy();
      });
    }, SpriteFrame);
    return overlay;
  }

  private static label(parent: Node, name: string, text: string, x: number, y: number): Label {
    const n = new Node(name);
    n.setPosition(x, y);
    const label = n.addComponent(Label);
    label.string = text;
    n.setParent(parent);
    return label;
  }
}
