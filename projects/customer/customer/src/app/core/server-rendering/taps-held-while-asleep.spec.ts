import { ASLEEP_ATTRIBUTE, HELD_TAP_LIMIT_MS, holdTapsWhileAsleep } from './taps-held-while-asleep';

describe('taps held until their part is alive', () => {
  let stop: () => void;
  let part: HTMLElement;
  let price: HTMLButtonElement;
  let runners: HTMLButtonElement[];
  let taps: EventTarget[];
  const listen = (event: Event) => taps.push(event.target!);
  const tap = (target: Element) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  // Mutation records and the page's take-over are delivered after the change.
  const settle = () => new Promise((done) => setTimeout(done));
  const wake = async () => {
    part.removeAttribute(ASLEEP_ATTRIBUTE);
    await settle();
  };

  beforeEach(() => {
    document.body.innerHTML =
      `<ul><li><div ${ASLEEP_ATTRIBUTE}=""><button>1.85</button></div></li></ul>` +
      '<section><button>4</button><button>7</button><button>2</button></section>';
    part = document.querySelector('div')!;
    price = part.querySelector('button')!;
    runners = [...document.querySelectorAll<HTMLButtonElement>('section button')];
    taps = [];
    // Stands for the parts' own listeners, and for the framework's catching events before.
    document.addEventListener('click', listen);
  });

  afterEach(() => {
    stop();
    document.removeEventListener('click', listen);
    delete window.__zvHeldBeforeStart;
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  describe('once the page is taken over', () => {
    beforeEach(async () => {
      stop = holdTapsWhileAsleep(window, Promise.resolve());
      await settle();
    });

    it('keeps a tap from the asleep part and plays it on the same element once it is awake', async () => {
      expect(tap(price).defaultPrevented).toBe(true);
      expect(taps).toEqual([]);

      await wake();
      expect(taps).toEqual([price]);
    });

    it('lets taps through on awake parts, and taps with a modifier or another button', async () => {
      price.dispatchEvent(new MouseEvent('click', { bubbles: true, ctrlKey: true }));
      price.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 1 }));
      tap(runners[0]);
      await wake();
      tap(price);

      expect(taps).toEqual([price, price, runners[0], price]);
    });

    it('plays a tap made on an awake part after the earlier one still waiting', async () => {
      tap(price);
      tap(runners[0]);
      expect(taps).toEqual([]);

      await wake();
      expect(taps).toEqual([price, runners[0]]);
    });

    it('plays a held tap anyway when the part never comes alive', () => {
      vi.useFakeTimers();
      tap(price);
      tap(runners[0]);
      vi.advanceTimersByTime(HELD_TAP_LIMIT_MS);

      expect(taps).toEqual([price, runners[0]]);
    });
  });

  it('lets a link through before the page is taken over, and holds one in a sleeping part', () => {
    document.body.insertAdjacentHTML('beforeend', '<a href="/sports/101">Soccer</a>');
    part.insertAdjacentHTML('beforeend', '<a href="/sports/102">Basketball</a>');
    stop = holdTapsWhileAsleep(window, new Promise(() => undefined));
    const [awake, asleep] = [document.body.lastElementChild!, part.querySelector('a')!];
    for (const link of [awake, asleep]) {
      link.addEventListener('click', (event) => event.preventDefault());
      tap(link);
    }

    expect(taps).toEqual([awake]);
  });

  it('plays the taps made before the page was taken over in their order, then later ones', async () => {
    let takeOver!: () => void;
    const heldEvent = new Event('click');
    Object.defineProperty(heldEvent, 'target', { value: runners[0] });
    // As the page's first script holds them: the events themselves, never dispatched further.
    window.__zvHeldBeforeStart = [heldEvent];
    stop = holdTapsWhileAsleep(window, new Promise((done) => (takeOver = done)));
    expect(window.__zvHeldBeforeStart).toBeUndefined();
    expect(tap(runners[1]).defaultPrevented).toBe(true);
    expect(taps).toEqual([]);

    takeOver();
    await settle();
    tap(runners[2]);
    expect(taps).toEqual(runners);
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
    const stop = holdTapsWhileAsleep(window, Promise.resolve());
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
    const stop = holdTapsWhileAsleep(window, Promise.resolve());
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
    const stop = holdTapsWhileAsleep(window, Promise.resolve());
    search.requestSubmit();
    vi.advanceTimersByTime(HELD_TAP_LIMIT_MS);
    vi.advanceTimersByTime(HELD_TAP_LIMIT_MS);

    expect(sent).toEqual([search]);
    stop();
  });
});
