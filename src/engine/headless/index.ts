export { createHeadlessRuntime, type HeadlessOptions, type HeadlessRuntime } from './createHeadlessRuntime';
export { ManualClock, SeededRandom, MemoryStorage, ScriptedHttp, CapturingConsole, type RecordedRequest, type ConsoleLine } from './HeadlessServices';
export { runFixture } from './fixtureScene';
export { SoftwareRasterizer, placeholderColour } from './SoftwareRasterizer';
