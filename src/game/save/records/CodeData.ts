import { onRuntimeReset } from '../../../engine';
import { CodeCheckResult } from '../../ids/CodeCheckResult';
import { SaveStateStore } from './SaveStateStore';

interface CodeState {
  /** Codes whose use is recorded. */
  used: string[];
  /** Story scene 1 done. */
  code1Get: boolean;
  /** Story scene 2 done. */
  code2Get: boolean;
  /** The tips screen of story scene 1 (which reveals the scene-2 code) has been shown. */
  code2Tips: boolean;
  /** A far cast granted by its code is pending. */
  code3Use: boolean;
}

/** The redeem codes of the build: a five-digit code for story scene 1, a four-digit one for scene 2, and the far-cast code. */
export interface RedeemCodes {
  scene1: string;
  scene2: string;
  farCast: string;
}

const BUILD_CODES: Readonly<RedeemCodes> = Object.freeze({ scene1: '52013', scene2: '2046', farCast: '88888888' });

const DEFAULTS: CodeState = { used: [], code1Get: false, code2Get: false, code2Tips: false, code3Use: false };

/**
 * The code store: the redeem codes, which of them were used, and the story progress they lead
 * to. Codes work once each, and only once the player has landed `getNeedFishNum` fish; a code
 * entered too early is not used up. Stored as "CodeData".
 */
export class CodeData {
  static readonly storageName = 'CodeData';
  /** The build's codes; a build setting. */
  static codes: RedeemCodes = { ...BUILD_CODES };
  private state: CodeState = { ...DEFAULTS, used: [] };
  private needFishNum = 6;

  getData(): CodeState {
    this.state = SaveStateStore.load<CodeState>(CodeData.storageName, { ...DEFAULTS, used: [] });
    this.state.used = this.state.used.filter((c) => typeof c === 'string');
    return this.state;
  }

  setNeedFishNum(n: number): void {
    this.needFishNum = n;
  }

  /** The landed-fish count that codes need. */
  getNeedFishNum(): number {
    return this.needFishNum;
  }

  /** The answer to an entered text, given the landed-fish count; a code that works is recorded as used. */
  checkCode(text: string, fishCount: number): CodeCheckResult {
    const c = CodeData.codes;
    const kind = text === c.scene1 ? CodeCheckResult.Scene1
      : text === c.scene2 ? CodeCheckResult.Scene2
        : text === c.farCast ? CodeCheckResult.FarCast
          : CodeCheckResult.Invalid;
    if (kind === CodeCheckResult.Invalid) return kind;
    if (!(Number(fishCount) >= this.needFishNum)) return CodeCheckResult.TooFewFish;
    if (this.state.used.includes(text)) return CodeCheckResult.Used;
    this.state.used.push(text);
    if (kind === CodeCheckResult.FarCast) this.state.code3Use = true;
    this.save();
    return kind;
  }

  code1Get(): boolean {
    return this.state.code1Get;
  }

  code2Get(): boolean {
    return this.state.code2Get;
  }

  setCode1Get(): void {
    this.state.code1Get = true;
    this.save();
  }

  setCode2Get(): void {
    this.state.code2Get = true;
    this.save();
  }

  /** Whether a far cast is pending. */
  getCode3Use(): boolean {
    return this.state.code3Use;
  }

  /** Clears the pending far cast. */
  setCode3NotUse(): void {
    this.state.code3Use = false;
    this.save();
  }

  /** The scene-2 code as text. */
  getCode2Str(): string {
    return CodeData.codes.scene2;
  }

  getCode2Tips(): boolean {
    return this.state.code2Tips;
  }

  setCode2Tips(): void {
    this.state.code2Tips = true;
    this.save();
  }

  private save(): void {
    SaveStateStore.save(CodeData.storageName, this.state);
  }
}

onRuntimeReset(() => {
  CodeData.codes = { ...BUILD_CODES };
});
