import { type Observable, Subscription, isObservable, merge } from 'rxjs';

type Method = (this: object, ...args: unknown[]) => unknown;
type Runs = Map<string | symbol, Subscription>;

/** Trigger property names of each class, in marking order; a class lists only its own. */
const triggerNames = new WeakMap<object, (string | symbol)[]>();
const chainedDestroys = new WeakMap<object, boolean>();
const runsByInstance = new WeakMap<object, Runs>();

/** Marks a property holding a stream: every emission re-runs the class's `Async` methods. */
export function AsyncTrigger(): PropertyDecorator {
  return (prototype, name) => {
    const names = triggerNames.get(prototype) ?? [];
    names.push(name);
    triggerNames.set(prototype, names);
  };
}

/**
 * Marks a load method: a call runs it at every emission of the instance's triggers (at once when
 * one replays), with that call's arguments, until the next call of the method or the instance's
 * destruction. The return value is dropped.
 */
export function Async(): MethodDecorator {
  return (prototype, name, descriptor: PropertyDescriptor) => {
    const method = descriptor.value as Method;
    const hadDestroy = chainDestroy(prototype);
    descriptor.value = function (this: object, ...args: unknown[]): void {
      const triggers = triggersOf(this);
      if (triggers.length === 0) {
        console.warn('Async decorator used with no trigger');
        method.apply(this, args);
        return;
      }
      if (!hadDestroy) {
        console.error('Usage of Async without implementing ngOnDestroy');
      }
      const runs = runsOf(this);
      // Re-runs of an earlier call would apply its older arguments (a previous route parameter).
      runs.get(name)?.unsubscribe();
      const run = new Subscription();
      runs.set(name, run);
      run.add(merge(...triggers).subscribe(() => method.apply(this, args)));
    };
    return descriptor;
  };
}

function triggersOf(instance: object): Observable<unknown>[] {
  const chain: object[] = [];
  for (let prototype = Object.getPrototypeOf(instance) as object | null; prototype;) {
    chain.unshift(prototype);
    prototype = Object.getPrototypeOf(prototype) as object | null;
  }
  const values = chain
    .flatMap((prototype) => triggerNames.get(prototype) ?? [])
    .map((name) => (instance as Record<string | symbol, unknown>)[name]);
  return values.filter((value): value is Observable<unknown> => isObservable(value));
}

function runsOf(instance: object): Runs {
  let runs = runsByInstance.get(instance);
  if (!runs) {
    runs = new Map();
    runsByInstance.set(instance, runs);
  }
  return runs;
}

/**
 * The framework takes `ngOnDestroy` from the prototype when it first renders the class, so the
 * clean-up is chained there, once per class, rather than on each instance. Returns whether the
 * class had an `ngOnDestroy` of its own or inherited.
 */
function chainDestroy(prototype: object): boolean {
  const known = chainedDestroys.get(prototype);
  if (known !== undefined) {
    return known;
  }
  const target = prototype as { ngOnDestroy?: (this: object) => void };
  const original = target.ngOnDestroy;
  target.ngOnDestroy = function (this: object): void {
    runsByInstance.get(this)?.forEach((run) => run.unsubscribe());
    runsByInstance.delete(this);
    original?.call(this);
  };
  const hadDestroy = typeof original === 'function';
  chainedDestroys.set(prototype, hadDestroy);
  return hadDestroy;
}
