/** Where the host places a native-express ad, in the host's screen units. */
export interface NativeStyle {
  top: number;
  left?: number;
  [key: string]: unknown;
}
