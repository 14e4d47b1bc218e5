import { Canvas, director, isValid, Node, onRuntimeReset, services, timers } from '../../../engine';
import { XqLogger } from './XqLogger';
import { toLogText } from './toLogText';

/** What the sub-package loader asks of the vivo and OPPO quick-game runtimes ("qg"). */
interface SubPackageHost {
  loadSubpackage(options: { name: string; success?: () => void; fail?: (err: unknown) => void }): unknown;
}

/** A host ad object as `DestroyObject` takes it apart. */
interface HostAdObject {
  offLoad(handler?: unknown): void;
  offError(handler?: unknown): void;
  destroy(): void;
}

/** The SDK's static helpers. */
export class XqUtils {
  private static canvasNode: Node | null = null;

  static {
    onRuntimeReset(() => {
      XqUtils.canvasNode = null;
    });
  }

  /** The running scene's canvas node, cached until it is no longer valid. */
  static get CurCanvasNode(): Node | null {
    if (!isValid(XqUtils.canvasNode)) XqUtils.canvasNode = XqUtils.GetCurCanvas();
    return XqUtils.canvasNode;
  }

  /** The last top-level node of the running scene that carries a Canvas component, or null. */
  static GetCurCanvas(): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    const children = scene.children;
    for (let i = children.length - 1; i >= 0; i--) if (children[i].getComponent(Canvas)) return children[i];
    return null;
  }

  /** Now in epoch milliseconds, cut down to the whole second. */
  static GetTimeStamp(): number {
    return Math.floor(services().clock.now() / 1000) * 1000;
  }

  /**
   * Loads the host's sub-packages and calls back once: true when all loaded, false when one
   * failed. Off the vivo and OPPO quick games, or for an empty list, true at once.
   */
  static LoadSubPackage(names: string[], callback?: (ok: boolean) => void): void {
    const s = services();
    const quickGame = s.sys.platform === 'vivo-game' || s.sys.platform === 'oppo-game';
    const qg = quickGame ? s.hosts.get<SubPackageHost>('qg') : undefined;
    if (!qg || !names || names.length === 0) {
      callback?.(true);
      return;
    }
    let answered = 0;
    let failed = 0;
    for (const name of names) {
      qg.loadSubpackage({
        name,
        success: () => {
          answered++;
          XqLogger.Info('load ' + name + ' success, ' + '');
        },
        fail: (err: unknown) => {
          answered++;
          failed++;
          XqLogger.Error('load ' + name + ' failed, ' + toLogText(err));
        },
      });
    }
    const stop = timers.every(0.1, () => {
      if (answered < names.length) return;
      stop();
      callback?.(failed === 0);
    });
  }

  /** Destroys a valid engine node, or detaches and destroys a host ad object. */
  static DestroyObject(target: unknown): void {
    if (target === undefined || target === null) return;
    try {
      if (target instanceof Node && isValid(target, true)) {
        target.destroy();
        return;
      }
      const ad = target as HostAdObject;
      ad.offLoad();
      ad.offError();
      ad.destroy();
    } catch {
      XqLogger.Error('销毁广告异常');
    }
  }

  /** Loads a remote JSON file (caching off) and hands its value, or the default on failure, to the callback. */
  static DownloadJson<T = any>(url: string, callback: (value: T) => void, defaultValue?: T): void {
    if (!url) {
      callback(defaultValue as T);
      return;
    }
    XqLogger.Info('json url: ' + url);
    services().http.send({ method: 'GET', url, headers: { 'Cache-Control': 'no-cache' } }, (error, response) => {
      let value: T;
      try {
        if (error) throw error;
        if (!response || response.status < 200 || response.status > 299) throw new Error('HTTP ' + (response?.status ?? 0));
        value = JSON.parse(response.text) as T;
      } catch (e) {
        XqLogger.Error('解析Json文件失败: ' + toLogText(e));
        callback(defaultValue as T);
        return;
      }
      XqLogger.Info('解析Json文件成功: ' + toLogText(value));
      callback(value);
    });
  }
}
