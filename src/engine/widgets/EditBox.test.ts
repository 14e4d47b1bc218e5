import { describe, expect, it } from 'vitest';
import { EditBox, type EditBoxInputHost } from './EditBox';
import { box, runScene } from './sceneFixture';

describe('EditBox', () => {
  it('a tap opens the input host; typed text is cut to the limit and reported; ending reports once', () => {
    let eb!: EditBox;
    const rt = runScene((canvas) => {
      eb = box(canvas, 'name', 0, 0, 300, 60).addComponent(EditBox);
      eb.maxLength = 5;
    });
    const opened: string[] = [];
    EditBox.inputHost = { open: (b) => opened.push(`open:${b.node.name}`), close: (b) => opened.push(`close:${b.node.name}`) } satisfies EditBoxInputHost;
    const events: string[] = [];
    for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended']) eb.node.on(t, (b: EditBox) => events.push(`${t}:${b.string}`));
    rt.tap('Canvas/name');
    rt.tap('Canvas/name');
    expect(eb.isEditing).toBe(true);
    expect(eb.inputText('Fisher\nman')).toBe('Fishe');
    eb.inputText('Fishe');
    eb.endEditing();
    eb.endEditing();
    expect(opened).toEqual(['open:name', 'close:name']);
    expect(events).toEqual(['editing-did-began:', 'text-changed:Fishe', 'editing-did-ended:Fishe']);
    eb.string = 'Bob';
    expect(events).toHaveLength(3);
  });
});
