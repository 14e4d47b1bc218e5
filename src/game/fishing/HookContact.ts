import { Component, registerComponent, type BoxCollider } from '../../engine';

/** On the hook's node: hands each collider the hook starts touching to the hook controller. */
export class HookContact extends Component {
  /** Receives the other collider of each new contact. */
  onContact: ((other: BoxCollider) => void) | null = null;

  onCollisionEnter(other: BoxCollider): void {
    this.onContact?.(other);
  }
}
registerComponent('HookContact', HookContact);
