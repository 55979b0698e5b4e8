/** No order matches what was searched for; carries the text as the user typed it. */
export class OrderNotFound extends Error {
  constructor(readonly query: string) {
    super(`Aucune commande ne correspond à « ${query} ».`);
    this.name = 'OrderNotFound';
  }
}
