/** A JSON object that does not fit its entity's key table. The message names the place, never the value. */
export class EntityReadError extends Error {
  constructor(place: string, problem: string) {
    super(`${place}: ${problem}`)
    this.name = 'EntityReadError'
  }
}
