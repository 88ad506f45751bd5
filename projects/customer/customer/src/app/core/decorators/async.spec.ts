/*
 * Checks the Async and AsyncTrigger decorators: a method marked with the first runs again, with
 * the arguments of its latest call, when a field marked with the second emits. Small classes
 * record their runs in a list or a counter, and the tests fire the triggers by hand. The kind of
 * subject matters: a BehaviorSubject replays its value and so causes a run at the call itself,
 * while a plain Subject causes none until it emits. Destruction must end the re-runs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  type OnDestroy,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { AsyncBaseComponent } from '../helpers/async-base.component';
import { Async, AsyncTrigger } from './async';

/** A screen reloading on the language and on a plain event signal. */
function aScreen() {
  @Directive()
  class Screen implements OnDestroy {
    readonly loads: string[] = [];
    destroyed = 0;

    @AsyncTrigger()
    readonly language$ = new BehaviorSubject('en');

    @AsyncTrigger()
    readonly eventFinished$ = new Subject<void>();

    @Async()
    load(id: string): void {
      // Reads the language at the time of the run, so each entry shows which value was current.
      this.loads.push(`${id} ${this.language$.value}`);
    }

    ngOnDestroy(): void {
      this.destroyed++;
    }
  }
  return new Screen();
}

describe('Async', () => {
  it('runs at the call through the replayed language, then at every trigger', () => {
    const screen = aScreen();
    screen.load('101');
    screen.language$.next('fr');
    screen.eventFinished$.next();

    // The first entry comes from the replay at the call, the second from the language change. The
    // third comes from eventFinished$, which leaves the language at "fr".
    expect(screen.loads).toEqual(['101 en', '101 fr', '101 fr']);
  });

  it('ends the re-runs of an earlier call when the method is called again', () => {
    const screen = aScreen();
    screen.load('101');
    screen.load('102');
    screen.language$.next('fr');

    // There is no "101 fr": had the first call stayed subscribed, the switch to French would have
    // added a fourth entry.
    expect(screen.loads).toEqual(['101 en', '102 en', '102 fr']);
  });

  it('keeps the re-runs of each instance apart', () => {
    const [first, second] = [aScreen(), aScreen()];
    first.load('101');
    second.load('102');
    // Each screen has its own language$, so this change reaches the first one alone.
    first.language$.next('fr');

    expect(first.loads).toEqual(['101 en', '101 fr']);
    expect(second.loads).toEqual(['102 en']);
  });

  it('ends everything at destruction, then runs the clean-up it replaced', () => {
    const screen = aScreen();
    screen.load('101');
    screen.ngOnDestroy();
    screen.language$.next('fr');
    screen.eventFinished$.next();

    expect(screen.loads).toEqual(['101 en']);
    // The class's own ngOnDestroy still runs, and just once, although the decorator has put its
    // own in front of it.
    expect(screen.destroyed).toBe(1);
  });

  it('waits for the first emission when no trigger replays', () => {
    class LiveList extends AsyncBaseComponent {
      runs = 0;

      @AsyncTrigger()
      readonly eventFinished$ = new Subject<void>();

      @Async()
      load(): void {
        this.runs++;
      }
    }
    const list = new LiveList();
    list.load();
    // A plain Subject has nothing to replay, so the call has subscribed but not yet run the body.
    expect(list.runs).toBe(0);

    list.eventFinished$.next();
    expect(list.runs).toBe(1);
  });

  it('warns and runs once without a trigger', () => {
    // The mock records the call and keeps the warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    class Guide extends AsyncBaseComponent {
      runs = 0;

      @Async()
      start(): void {
        this.runs++;
      }
    }
    const guide = new Guide();
    guide.start();

    // With no trigger to wait for, the call runs the body directly instead of leaving it pending.
    expect(guide.runs).toBe(1);
    expect(warn).toHaveBeenCalledWith('Async decorator used with no trigger');
  });

  it('complains about a class without ngOnDestroy, and still ends its re-runs on destruction', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Careless {
      runs = 0;

      @AsyncTrigger()
      readonly language$ = new BehaviorSubject('en');

      @Async()
      load(): void {
        this.runs++;
      }
    }
    const careless = new Careless();
    careless.load();
    // The class declares no ngOnDestroy, hence the cast: the method called here exists because the
    // decorator added it.
    (careless as unknown as { ngOnDestroy(): void }).ngOnDestroy();
    careless.language$.next('fr');

    expect(error).toHaveBeenCalledWith('Usage of Async without implementing ngOnDestroy');
    expect(careless.runs).toBe(1);
  });

  it('ends the re-runs when the framework destroys the component', async () => {
    const language$ = new BehaviorSubject('en');
    const loads: string[] = [];

    @Component({
      selector: 'zv-test-screen',
      template: '',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class ScreenComponent extends AsyncBaseComponent {
      /**
       * Holds the subject made outside the class, so the test can still emit after the component
       * is gone.
       */
      @AsyncTrigger()
      readonly language = language$;

      constructor() {
        super();
        // Fields of a derived class are initialised as soon as super() returns, so the trigger is
        // already in place for this call.
        this.load('101');
      }

      @Async()
      load(id: string): void {
        loads.push(`${id} ${language$.value}`);
      }
    }

    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ScreenComponent);
    await fixture.whenStable();
    language$.next('fr');
    fixture.destroy();
    // Emitted after destruction: a surviving subscription would add "101 pt" to the list.
    language$.next('pt');

    expect(loads).toEqual(['101 en', '101 fr']);
  });
});
