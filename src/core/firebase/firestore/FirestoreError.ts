/** A failure of the cloud document store itself (unreachable, refused, unavailable). */
export class FirestoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirestoreError';
  }
}
