import { onRuntimeReset, services } from '../../../engine';
import { XqConst } from '../../XqConst';

/** A value that crosses the native bridge. */
export type JniValue = string | number | boolean;

/**
 * Static calls into the Android shell's class (`XqConst.AndroidClassName`) by method name, type
 * signature and arguments; results are ignored. Off the Android shell nothing is sent.
 */
export class XqAndroid {
  private static instance: XqAndroid | null = null;

  static {
    onRuntimeReset(() => {
      XqAndroid.instance = null;
    });
  }

  static getInstance(): XqAndroid {
    if (!XqAndroid.instance) XqAndroid.instance = new XqAndroid();
    return XqAndroid.instance;
  }

  /** A call with any number of arguments under the given signature. */
  doJniWithMultiParam(method: string, signature: string, ...args: JniValue[]): void {
    services().native?.callStaticMethod(XqConst.AndroidClassName, method, signature, ...args);
  }

  /** A call with one argument under the given signature. */
  doJniWithOneParam(method: string, signature: string, arg: JniValue): void {
    services().native?.callStaticMethod(XqConst.AndroidClassName, method, signature, arg);
  }

  /** "()V" */
  doJniNoParam(method: string): void {
    services().native?.callStaticMethod(XqConst.AndroidClassName, method, '()V');
  }

  /** "(I)V" */
  doJniWithIntParam(method: string, value: number): void {
    this.doJniWithOneParam(method, '(I)V', value);
  }

  /** "(Z)V" */
  doJniWithBooleanParam(method: string, flag: boolean): void {
    this.doJniWithOneParam(method, '(Z)V', flag);
  }

  /** "(Ljava/lang/String;)V" */
  doJniWithStringParam(method: string, text: string): void {
    this.doJniWithOneParam(method, '(Ljava/lang/String;)V', text);
  }
}
