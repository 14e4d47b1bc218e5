import { LogMgr } from '../../common/LogMgr';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { SaveStateStore } from './SaveStateStore';
import { TrackId } from '../../ids/TrackId';

/** The analytics test groups. */
export const AB_GROUPS: readonly string[] = ['A', 'B', 'C', 'D'];
/** The group used until one is known. */
const DEFAULT_GROUP = 'C';

interface TrackState {
  /** The player's test group once known; empty before. */
  abType: string;
}

/**
 * The analytics tracker: sends analytics events through the channel facade and holds the
 * player's analytics test group. The group is asked of the video bridge once and kept, so a
 * player stays in one group across launches. Stored as "TrackData".
 */
export class TrackData {
  static readonly storageName = 'TrackData';
  private state: TrackState = { abType: '' };

  getData(): TrackState {
    this.state = SaveStateStore.load<TrackState>(TrackData.storageName, { abType: '' });
    if (!AB_GROUPS.includes(this.state.abType)) this.state.abType = '';
    return this.state;
  }

  /** Calls back with the test group: the kept one, or the one the video bridge names (then kept). */
  getSdkAbName(callback: (group: string) => void): void {
    if (this.state.abType) {
      callback(this.state.abType);
      return;
    }
    SdkMgr.getInstance().getAbName((answer: unknown) => {
      const group = typeof answer === 'string' && AB_GROUPS.includes(answer) ? answer : DEFAULT_GROUP;
      if (group !== answer) LogMgr.getInstance().error('分组无效', answer);
      this.state.abType = group;
      SaveStateStore.save(TrackData.storageName, this.state);
      callback(group);
    });
  }

  /** The test group; "C" until it is known. */
  getAbType(): string {
    return this.state.abType || DEFAULT_GROUP;
  }

  /** Sends one analytics event, with a value when given; the group picks the value's field. */
  youmengTrack(id: TrackId | string, value?: number | string): void {
    try {
      PlatformManager.getInstance().youmengTrack(id, `user${this.getAbType()}`, value);
    } catch (e) {
      LogMgr.getInstance().error(`analytics ${id}`, e);
    }
  }
}
