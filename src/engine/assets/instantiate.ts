import { Node } from '../Node';
import { Component, getComponentClass } from '../Component';
import { Color } from '../math';
import { services } from '../services';
import { Prefab, type LayoutNode, type NodeRef } from './Layout';

function isRef(v: unknown): v is NodeRef {
  return typeof v === 'object' && v !== null && typeof (v as NodeRef).$node === 'string';
}

/** Builds an inactive-in-hierarchy node tree from layout data. */
export function buildLayout(data: LayoutNode): Node {
  const refs: Array<{ comp: Component; key: string; path: string }> = [];
  const root = buildNode(data, refs);
  for (const r of refs) {
    const target = r.path === '' ? root : root.getChildByPath(r.path);
    if (!target) services().console.warn(`[engine] layout ${data.name}: no node at ${r.path}`);
    (r.comp as any)[r.key] = target;
  }
  return root;
}

function buildNode(d: LayoutNode, refs: Array<{ comp: Component; key: string; path: string }>): Node {
  const n = new Node(d.name);
  if (d.active === false) n.active = false;
  n.x = d.x ?? 0;
  n.y = d.y ?? 0;
  n.width = d.width ?? 0;
  n.height = d.height ?? 0;
  n.anchorX = d.anchorX ?? 0.5;
  n.anchorY = d.anchorY ?? 0.5;
  n.scaleX = d.scaleX ?? 1;
  n.scaleY = d.scaleY ?? 1;
  n.angle = d.angle ?? 0;
  n.opacity = d.opacity ?? 255;
  if (d.color) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group) n.group = d.group;
  for (const cd of d.components ?? []) {
    const cls = getComponentClass(cd.type);
    if (!cls) {
      services().console.warn(`[engine] layout ${d.name}: unknown component ${cd.type}`);
      continue;
    }
    const c = new cls();
    for (const [k, v] of Object.entries(cd)) {
      if (k === 'type') continue;
      if (isRef(v)) refs.push({ comp: c, key: k, path: v.$node });
      else (c as any)[k] = structuredCloneSafe(v);
    }
    n.attachComponent(c);
  }
  for (const cd of d.children ?? []) buildNode(cd, refs).setParent(n);
  return n;
}

function structuredCloneSafe(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Color) return v.clone();
  return JSON.parse(JSON.stringify(v));
}

/** A new tree from a template: a layout or an existing node (cloned with its components). */
export function instantiate(src: Prefab | Node): Node {
  if (src instanceof Prefab) return buildLayout(src.data);
  return cloneNode(src);
}

function cloneNode(src: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    nodes.set(s, n);
    n.active = s.active;
    n.x = s.x; n.y = s.y; n.scaleX = s.scaleX; n.scaleY = s.scaleY; n.angle = s.angle;
    n.skewX = s.skewX; n.skewY = s.skewY;
    n.width = s.width; n.height = s.height; n.anchorX = s.anchorX; n.anchorY = s.anchorY;
    n.opacity = s.opacity; n.color = s.color.clone(); n.zIndex = s.zIndex; n.group = s.group;
    n.swallowTouches = s.swallowTouches;
    for (const c of s.components) {
      const k = new (c.constructor as new () => Component)();
      comps.set(c, k);
      n.attachComponent(k);
    }
    for (const ch of s.children) copy(ch).setParent(n);
    return n;
  };
  const root = copy(src);
  const skip = new Set(['_node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);
  const seen = new Map<object, unknown>();
  // what a field of the copy holds: references into the template go to their copies; points,
  // colours and plain data are copied; assets and other objects are shared
  const valueOf = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (seen.has(v)) return seen.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const e of v) out.push(valueOf(e));
      return out;
    }
    if (typeof (v as { clone?: unknown }).clone === 'function') return (v as { clone(): unknown }).clone();
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    const out: Record<string, unknown> = {};
    seen.set(v, out);
    for (const [k, e] of Object.entries(v)) out[k] = valueOf(e);
    return out;
  };
  for (const [from, to] of comps) {
    for (const [k, v] of Object.entries(from)) {
      if (skip.has(k)) continue;
      const own = (to as any)[k];
      // a method the class binds to each instance stays the copy's own
      if (typeof v === 'function' && typeof own === 'function') continue;
      (to as any)[k] = valueOf(v);
    }
  }
  return root;
}
