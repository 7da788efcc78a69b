/** A model kind: a class whose instances are built from one server record. */
export type ModelKind<M, D = unknown> = new (data: D) => M;

/** Builds model objects from server data. */
export class ModelFactory {
  private constructor() {}

  /** One model per element when `data` is a list, in order; otherwise one model of `data`. */
  static _modelCreator<M, D>(kind: ModelKind<M, D>, data: readonly D[]): M[];
  static _modelCreator<M, D>(kind: ModelKind<M, D>, data: D): M;
  static _modelCreator<M, D>(kind: ModelKind<M, D>, data: D | readonly D[]): M | M[] {
    if (Array.isArray(data)) {
      return data.map(element => new kind(element));
    }
    return new kind(data as D);
  }
}
