/** Something loaded by bundle and path. */
export class Asset {
  constructor(public bundle = '', public path = '') {}
  /** Last segment of the path. */
  get name(): string {
    const i = this.path.lastIndexOf('/');
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
}

export class JsonAsset extends Asset {
  json: any = null;
}

export class TextAsset extends Asset {
  text = '';
}

/**
 * A picture. There is no original art: `art` names what the renderer draws (the asset path, or a
 * remote URL), and the placeholder painter decides its look from it.
 */
export class SpriteFrame extends Asset {
  /** Key of the placeholder art to draw: the bundle and path, or the URL. */
  art = '';
  /** Remote URL when loaded from one. */
  url: string | null = null;
  width = 100;
  height = 100;
}

export class SkeletonData extends Asset {
  /** Animation names with their durations in seconds, and named events on their timelines. */
  animations: Record<string, { duration: number; events?: Array<{ name: string; time: number }> }> = {};
}

export class ParticleAsset extends Asset {}

export class AudioClip extends Asset {
  /** Length in seconds; 0 for a clip that has no sound (absent). */
  duration = 0;
  /** Whether real sound data stands behind the clip. */
  present = false;
}
