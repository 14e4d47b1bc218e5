// engine-core-ready
export * from './services';
export { EventTarget } from './EventTarget';
export { Vec2, v2, Color, Rect, Mat23, clamp } from './math';
export { Node, isValid, type ComponentClass } from './Node';
export { Component, registerComponent, getComponentClass } from './Component';
export { Scene } from './Scene';
export { Scheduler } from './Scheduler';
export { Director, director, timers, type SceneDefinition, type FrameSystem } from './Director';
export { TouchEventType, EventTouch, TouchInput, touchInput } from './input';
export { view, Canvas } from './view';
export { globalEvents } from './globalEvents';
export { runtimeFlags } from './flags';
export { onRuntimeReset } from './resetHooks';
export { Asset, JsonAsset, TextAsset, SpriteFrame, SkeletonData, ParticleAsset, AudioClip } from './assets/Asset';
export { Prefab, type LayoutNode, type LayoutComponent, type NodeRef } from './assets/Layout';
export { instantiate, buildLayout } from './assets/instantiate';
export { assetManager, AssetManager, AssetRegistry, Bundle, type AssetClass, type LoadCallback } from './assets/AssetManager';
export { reportError } from './report';
