import { registerComponent, services, type Node } from '../../../engine';
import { EventMgr } from '../../common/EventMgr';
import { LogMgr } from '../../common/LogMgr';
import { ListenerName } from '../../ids/ListenerName';
import { RenderTexture } from './RenderTexture';

/** What the browser capture raises with `Capute`: no file, the node that shows the picture. */
export interface WebCapture {
  path: string;
  caputeNode: Node;
}

/** The result comes this long after the start, seconds. */
const SHOW_DELAY = 1;

/** The browser's capture: the picture arrives as a node, with an empty `path`. */
export class WebRenderTexture extends RenderTexture {
  /** Starts one capture; only in a browser. */
  startCapute(): void {
    if (!services().sys.isBrowser) return;
    this.init();
    this.createCanvas();
    const img = this.createImg();
    if (img) LogMgr.getInstance().debug('有img');
    this.scheduleOnce(() => {
      const node = this.showImage(img);
      const result: WebCapture = { path: '', caputeNode: node };
      EventMgr.getInstance().emit(ListenerName.Capute, result);
    }, SHOW_DELAY);
  }
}
registerComponent('WebRenderTexture', WebRenderTexture);
