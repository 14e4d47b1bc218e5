import { describe, expect, it } from 'vitest';
import { Color } from '../math';
import { Graphics } from './Graphics';
import { box, runScene } from './sceneFixture';

function graphicsScene() {
  let g!: Graphics;
  runScene((canvas) => {
    g = box(canvas, 'line', 0, 0, 0, 0).addComponent(Graphics);
  });
  return g;
}

describe('Graphics', () => {
  it('records lines and curves in order, each paint with the style in force when it was asked for', () => {
    const g = graphicsScene();
    g.lineWidth = 3;
    g.strokeColor = new Color(10, 20, 30, 255);
    g.moveTo(0, 0);
    g.quadraticCurveTo(50, 80, 100, 0);
    g.bezierCurveTo(120, -40, 160, 40, 200, 0);
    g.lineTo(220, 10);
    g.stroke();
    g.strokeColor.r = 200;
    g.lineWidth = 9;
    g.circle(5, 5, 4);
    g.fill();
    expect(g.commands.map((c) => c.op)).toEqual(['moveTo', 'quadraticCurveTo', 'bezierCurveTo', 'lineTo', 'stroke', 'circle', 'fill']);
    expect(g.commands[4]).toEqual({ op: 'stroke', color: new Color(10, 20, 30, 255), lineWidth: 3 });
    expect(g.commands[2]).toEqual({ op: 'bezierCurveTo', c1x: 120, c1y: -40, c2x: 160, c2y: 40, x: 200, y: 0 });
  });

  it('marks its node changed on each command and on clear, which forgets everything', () => {
    const g = graphicsScene();
    const seen: number[] = [g.node.renderVersion];
    g.moveTo(0, 0);
    seen.push(g.node.renderVersion);
    g.lineTo(10, 10);
    seen.push(g.node.renderVersion);
    g.clear();
    seen.push(g.node.renderVersion);
    expect(new Set(seen).size).toBe(4);
    expect(g.commands).toEqual([]);
  });
});
