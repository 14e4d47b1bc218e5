import { director, registerComponent } from '../../../engine';
import { EventMgr } from '../../common/EventMgr';
import { LogMgr } from '../../common/LogMgr';
import { ListenerName } from '../../ids/ListenerName';
import { RenderTexture, onWechatTypeHost, type CaptureCanvas } from './RenderTexture';

/** The canvas is read this long after the start, seconds. */
const READ_DELAY = 1;

/** The WeChat-type host's capture: the picture is written to a temporary PNG file whose path is raised. */
export class WechatRenderTexture extends RenderTexture {
  /** Starts one capture. */
  startCapute(): void {
    this.init();
    this.scheduleOnce(() => {
      const canvas = this.createCanvas();
      this.createImg();
      this.saveFile(canvas);
    }, READ_DELAY);
  }

  /** Writes the canvas to a temporary PNG file at the size of the scene node "Canvas" and raises `Capute` with its path. */
  saveFile(canvas: CaptureCanvas | null): void {
    const log = LogMgr.getInstance();
    if (!onWechatTypeHost()) {
      log.debug('该样例只支持微信小游戏平台');
      return;
    }
    if (!canvas || !canvas.toTempFilePathSync) {
      log.error('capture: no canvas to write');
      return;
    }
    const root = director.getScene()?.getChildByName('Canvas');
    const width = Math.round(root?.width ?? canvas.width), height = Math.round(root?.height ?? canvas.height);
    let path: string;
    try {
      path = canvas.toTempFilePathSync({ x: 0, y: 0, width, height, destWidth: width, destHeight: height, fileType: 'png', quality: 1 });
    } catch (e) {
      log.error('capture: writing the file failed', e);
      return;
    }
    log.debug(`Capture file success!${path}`);
    EventMgr.getInstance().emit(ListenerName.Capute, path);
  }
}
registerComponent('WechatRenderTexture', WechatRenderTexture);
