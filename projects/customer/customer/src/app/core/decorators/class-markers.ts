/**
 * Names that member decorators record per class. Looked up along the prototype chain, so a
 * subclass sees the marks of the classes it extends.
 */
export class ClassMarkers<T> {
  private readonly marks = new WeakMap<object, T>();

  set(prototype: object, value: T): void {
    this.marks.set(prototype, value);
  }

  of(instance: object): T | undefined {
    for (let prototype = Object.getPrototypeOf(instance) as object | null; prototype;) {
      const value = this.marks.get(prototype);
      if (value !== undefined) {
        return value;
      }
      prototype = Object.getPrototypeOf(prototype) as object | null;
    }
    return undefined;
  }
}
