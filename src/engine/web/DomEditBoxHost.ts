import type { Node } from '../Node';
import type { EditBox, EditBoxInputHost } from '../widgets/EditBox';
import type { PageBox } from './screenMapping';

const INPUT_TYPES: Record<string, { type: string; mode: string }> = {
  email: { type: 'email', mode: 'email' },
  numeric: { type: 'text', mode: 'numeric' },
  decimal: { type: 'text', mode: 'decimal' },
  phone: { type: 'tel', mode: 'tel' },
  url: { type: 'url', mode: 'url' },
};

/**
 * Shows a real text input over an edit box while it is edited, so that the device's keyboard,
 * text selection and pasting work; typing goes to the box, and leaving the input or pressing
 * Enter ends the editing.
 */
export class DomEditBoxHost implements EditBoxInputHost {
  private inputs = new Map<EditBox, HTMLInputElement>();

  constructor(
    private root: HTMLElement,
    /** The node's box on the page, CSS pixels. */
    private pageRectOf: (node: Node) => PageBox,
    /** CSS pixels per design pixel. */
    private cssScale: () => number,
  ) {}

  open(box: EditBox): void {
    if (this.inputs.has(box)) return;
    const r = this.pageRectOf(box.node);
    const el = document.createElement('input');
    const kind = INPUT_TYPES[box.inputMode] ?? { type: 'text', mode: 'text' };
    el.type = kind.type;
    el.inputMode = kind.mode;
    el.value = box.string;
    el.placeholder = box.placeholder;
    if (box.maxLength >= 0) el.maxLength = box.maxLength;
    el.autocomplete = 'off';
    el.style.cssText = `position:absolute;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;box-sizing:border-box;padding:0 ${12 * this.cssScale()}px;font:${box.fontSize * this.cssScale()}px "Trebuchet MS",Arial,sans-serif;border:2px solid #2b8cd6;border-radius:8px;background:#fff;color:#222;outline:none;pointer-events:auto;`;
    el.addEventListener('input', () => {
      const kept = box.inputText(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') el.blur();
    });
    el.addEventListener('blur', () => box.endEditing());
    for (const t of ['pointerdown', 'pointerup', 'touchstart', 'touchend']) el.addEventListener(t, (e) => e.stopPropagation());
    this.inputs.set(box, el);
    this.root.appendChild(el);
    el.focus();
  }

  close(box: EditBox): void {
    const el = this.inputs.get(box);
    if (!el) return;
    this.inputs.delete(box);
    el.remove();
  }
}
