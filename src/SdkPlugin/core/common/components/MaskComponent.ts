import { Component, registerComponent } from '../../../../engine';

/** Marks the input mask; the layout's full-screen picture and input blocker do the work. */
export class MaskComponent extends Component {}
registerComponent('MaskComponent', MaskComponent);
