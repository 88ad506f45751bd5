import { ASLEEP_ATTRIBUTE, HELD_TAP_LIMIT_MS, holdTapsWhileAsleep } from './taps-held-while-asleep';

describe('taps held while a served part is asleep', () => {
  let stop: () => void;
  let part: HTMLElement;
  let price: HTMLButtonElement;
  let taps: Event[];
  const listen = (event: Event) => taps.push(event);

  beforeEach(() => {
    document.body.innerHTML = `<ul><li><div ${ASLEEP_ATTRIBUTE}=""><button>1.85</button></div></li></ul>`;
    part = document.querySelector('div')!;
    price = document.querySelector('button')!;
    taps = [];
    // Stands for the part's own listener, and for the framework's catching events before.
    document.addEventListener('click', listen);
    stop = holdTapsWhileAsleep(window);
  });

  afterEach(() => {
    stop();
    document.removeEventListener('click', listen);
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const wake = async () => {
    part.removeAttribute(ASLEEP_ATTRIBUTE);
    // Mutation records are delivered after the change.
    await new Promise((done) => setTimeout(done));
  };

  it('keeps a tap from the asleep part and plays it on the same element once it is awake', async () => {
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    price.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(taps).toEqual([]);

    await wake();
    expect(taps).toHaveLength(1);
    expect(taps[0].target).toBe(price);
  });

  it('lets taps through on awake parts, and taps with a modifier or another button', async () => {
    price.dispatchEvent(new MouseEvent('click', { bubbles: true, ctrlKey: true }));
    price.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 1 }));
    await wake();
    price.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    expect(taps).toHaveLength(3);
  });

  it('plays a held tap anyway when the part never comes alive', () => {
    vi.useFakeTimers();
    price.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    vi.advanceTimersByTime(HELD_TAP_LIMIT_MS);

    expect(taps).toHaveLength(1);
  });
});

describe('forms sent while a served part is asleep', () => {
  let part: HTMLElement;
  let search: HTMLFormElement;
  let other: HTMLFormElement;
  let sent: EventTarget[];
  const listen = (event: Event) => {
    // Stands for the app's own handler: the browser never sends the form itself.
    event.preventDefault();
    sent.push(event.target!);
  };

  beforeEach(() => {
    document.body.innerHTML = `<header ${ASLEEP_ATTRIBUTE}=""><form id="search"><input></form></header><form id="other"></form>`;
    part = document.querySelector('header')!;
    search = document.querySelector<HTMLFormElement>('#search')!;
    other = document.querySelector<HTMLFormElement>('#other')!;
    sent = [];
    document.addEventListener('submit', listen);
  });

  afterEach(() => {
    document.removeEventListener('submit', listen);
    delete window.__zvHeldBeforeStart;
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const wake = async () => {
    part.removeAttribute(ASLEEP_ATTRIBUTE);
    await new Promise((done) => setTimeout(done));
  };

  it('sends a form of the asleep part again once it is awake, and lets others through', async () => {
    const stop = holdTapsWhileAsleep(window);
    search.requestSubmit();
    other.requestSubmit();
    expect(sent).toEqual([other]);

    await wake();
    expect(sent).toEqual([other, search]);
    stop();
  });

  it('plays what the page held before the start once its part is awake', async () => {
    const button = document.createElement('button');
    part.append(button);
    const taps: EventTarget[] = [];
    const tapped = (event: Event) => taps.push(event.target!);
    document.addEventListener('click', tapped);
    // As the page's first script holds them: the events themselves, never dispatched further.
    const heldEvent = (type: string, target: Element) => {
      const event = new Event(type);
      Object.defineProperty(event, 'target', { value: target });
      return event;
    };
    window.__zvHeldBeforeStart = [heldEvent('submit', search), heldEvent('click', button)];
    const stop = holdTapsWhileAsleep(window);
    expect(window.__zvHeldBeforeStart).toBeUndefined();
    expect(sent).toEqual([]);
    expect(taps).toEqual([]);

    await wake();
    expect(sent).toEqual([search]);
    expect(taps).toEqual([button]);
    stop();
    document.removeEventListener('click', tapped);
  });

  it('sends a held form once, even when its part never comes alive', () => {
    vi.useFakeTimers();
    const stop = holdTapsWhileAsleep(window);
    search.requestSubmit();
    vi.advanceTimersByTime(HELD_TAP_LIMIT_MS);
    vi.advanceTimersByTime(HELD_TAP_LIMIT_MS);

    expect(sent).toEqual([search]);
    stop();
  });
});
