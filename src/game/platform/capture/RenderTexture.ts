import { Component, Sprite, SpriteFrame, director, registerComponent, services, Node, type OffscreenPicture, type Size } from '../../../engine';
import type { TempFileCanvas, TempFileOptions } from '../../../hosts/minigame/qq/QQRuntime';

/** The host globals of the WeChat-type mini-game runtimes, by host platform. */
const WECHAT_TYPE_GLOBALS: Partial<Record<string, string>> = { 'wechat-game': 'wx', 'qq-game': 'qq' };

/** Whether the game runs on the WeChat-type mini-game host platform (WeChat and QQ run on it). */
export function onWechatTypeHost(): boolean {
  return WECHAT_TYPE_GLOBALS[services().sys.platform] !== undefined;
}

/** A canvas holding the captured pixels; on the WeChat-type host it also writes them to a temporary file. */
export interface CaptureCanvas {
  readonly width: number;
  readonly height: number;
  /** RGBA pixels, rows from the top. */
  readonly pixels: Uint8Array;
  /** The runtime's image of the capture (a canvas element in the browser). */
  readonly image: unknown;
  /** Present on the WeChat-type host: the host canvas's temporary-file write. */
  toTempFilePathSync?(options: TempFileOptions): string;
}

/** A sprite frame that shows a captured picture. */
export class CapturedFrame extends SpriteFrame {
  constructor(readonly picture: unknown) {
    super();
  }
}

let captures = 0;

/**
 * The capture base: renders the scene node "Canvas" (what the screen shows) into an offscreen
 * picture at that node's size and turns it into a canvas and an image.
 */
export class RenderTexture extends Component {
  /** Where `showImage` puts the picture; a child of this node when none is set. */
  showNode: Node | null = null;
  /** The subtree captured: the scene node "Canvas" unless set. */
  captureRoot: Node | null = null;
  /** The capture's size, pixels: the root's size when `init` ran. */
  size: Size = { width: 0, height: 0 };
  private picture: OffscreenPicture | null = null;

  /** Prepares the capture: finds what to render and its size, and drops an earlier picture. */
  init(): void {
    const root = this.captureRoot ?? director.getScene()?.getChildByName('Canvas') ?? null;
    this.captureRoot = root;
    this.size = root ? { width: Math.round(root.width), height: Math.round(root.height) } : { width: 0, height: 0 };
    this.picture = null;
  }

  /** Renders the capture now and gives a canvas with its pixels; null where nothing can be rendered. */
  createCanvas(): CaptureCanvas | null {
    const root = this.captureRoot;
    const offscreen = services().offscreen;
    if (!root || !root.isValid || !offscreen || this.size.width <= 0 || this.size.height <= 0) return null;
    const pic = offscreen.render(root, this.size);
    this.picture = pic;
    const canvas: CaptureCanvas = { width: pic.width, height: pic.height, pixels: pic.readPixels(), image: pic.image };
    const host = hostCanvas();
    if (host) {
      // the host canvas is where the runtime keeps the capture's pixels
      return { ...canvas, toTempFilePathSync: (o: TempFileOptions) => host.toTempFilePathSync(o) };
    }
    return canvas;
  }

  /** The image of the last canvas made, or nothing. */
  createImg(): unknown {
    return this.picture ? this.picture.image : null;
  }

  /** Shows the image (or nothing) as the sprite of `showNode` and gives that node. */
  showImage(image: unknown): Node {
    let node = this.showNode;
    if (!node || !node.isValid) {
      node = this.showNode = this.node.getChildByName('captureImage') ?? addChild(this.node, 'captureImage');
    }
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    if (image) {
      const frame = new CapturedFrame(image);
      frame.art = `capture/${++captures}`;
      // the renderers draw the captured pixels under the frame's own key, not placeholder art
      services().offscreen?.showPicture?.(frame.art, image);
      frame.width = this.size.width;
      frame.height = this.size.height;
      sprite.spriteFrame = frame;
    } else {
      sprite.spriteFrame = null;
    }
    return node;
  }
}
registerComponent('RenderTexture', RenderTexture);

function hostCanvas(): TempFileCanvas | null {
  const name = WECHAT_TYPE_GLOBALS[services().sys.platform];
  if (!name) return null;
  const rt = services().hosts.get<{ createCanvas?: () => TempFileCanvas }>(name);
  return rt && typeof rt.createCanvas === 'function' ? rt.createCanvas() : null;
}

function addChild(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}
