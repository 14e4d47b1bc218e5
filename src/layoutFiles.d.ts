// The window layouts as the build ships them (tools/layoutFiles.ts).
declare module 'virtual:layout-files' {
  /** Registers every window layout under its bundle and path, as a file in a build, from memory in development. */
  export function registerLayoutFiles(): void;
}
