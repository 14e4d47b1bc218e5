export { startBrowserRuntime, pickRenderer, type BrowserRuntime, type BrowserRuntimeOptions } from './startBrowserRuntime';
export { createDebugHook } from './debugHook';
export { hostFromAddress, type HostChoice } from './hostFromAddress';
export { CanvasRenderer, type RenderStats, type Renderer } from './CanvasRenderer';
export { WebGLRenderer } from './WebGLRenderer';
export { AdOverlay } from './AdOverlay';
export { fitFrame, pageToView, viewToPage, pageToWorld, worldToPage, type PageBox } from './screenMapping';
