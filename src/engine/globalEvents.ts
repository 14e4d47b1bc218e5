import { EventTarget } from './EventTarget';

/** The engine's global event target (the Android shell raises its answers here). */
export const globalEvents = new EventTarget();
