/** The two kinds of sound of the SDK audio manager. */
export enum AudioTypeEnum {
  Music = 'Music',
  Effect = 'Effect',
}
