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
