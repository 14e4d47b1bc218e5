export type { AudioBackend, AudioHandle, AudioPlayOptions } from './AudioBackend';
export { SimulatedAudioBackend } from './SimulatedAudioBackend';
export { SimulatedSound } from './SimulatedSound';
export { installAudioBackend, audioBackend } from './audioBackends';
export { AudioSource, type AudioState } from './AudioSource';
export { AudioEngine, audioEngine } from './audioEngine';
