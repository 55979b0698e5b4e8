/** The demo repository's refusal of an action on an order; its message is shown as it is. */
export class OrderRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderRefused';
  }
}
