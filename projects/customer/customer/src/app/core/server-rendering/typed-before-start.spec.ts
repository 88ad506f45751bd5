import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationRef,
  type ComponentRef,
  PLATFORM_ID,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HydrationStages } from './hydration-stages';
import {
  provideTypedBeforeStart,
  putTypedBackOnSubmit,
  restoreTypedBeforeStart,
} from './typed-before-start';

describe('restoreTypedBeforeStart', () => {
  it('puts typed values back into the fields the app emptied, telling their listeners', () => {
    document.body.innerHTML = `
      <input id="login"><textarea id="note"></textarea>
      <select id="sport"><option>foot</option><option>rugby</option></select>
      <input id="kept" value="same">`;
    const field = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
    const heard: string[] = [];
    document.body.addEventListener('input', (event) =>
      heard.push(`input ${(event.target as HTMLElement).id}`),
    );
    document.body.addEventListener('change', (event) =>
      heard.push(`change ${(event.target as HTMLElement).id}`),
    );
    const gone = document.createElement('input');
    const stop = vi.fn();

    restoreTypedBeforeStart({
      fields: new Map<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement, string>([
        [field('login'), 'newcomer'],
        [field('note'), 'two\nlines'],
        [field('sport'), 'rugby'],
        [field('kept'), 'same'],
        [gone, 'lost'],
      ]),
      stop,
    });

    expect(stop).toHaveBeenCalled();
    expect(field<HTMLInputElement>('login').value).toBe('newcomer');
    expect(field<HTMLTextAreaElement>('note').value).toBe('two\nlines');
    expect(field<HTMLSelectElement>('sport').value).toBe('rugby');
    expect(heard).toEqual([
      'input login',
      'change login',
      'input note',
      'change note',
      'input sport',
      'change sport',
    ]);
  });
});

describe('putTypedBackOnSubmit', () => {
  it('puts what was typed back before a form the app already holds is sent, until stopped', () => {
    document.body.innerHTML = '<form><input id="search"></form>';
    const form = document.querySelector('form')!;
    const search = document.getElementById('search') as HTMLInputElement;
    const sent: string[] = [];
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      sent.push(search.value);
    });
    // Taking the field over, the app emptied it; the customer sends the form before the app
    // is stable and puts the typed text back itself.
    const typed = { fields: new Map([[search, 'a/b&c']]), stop: vi.fn() };

    const stop = putTypedBackOnSubmit(window, typed);
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    search.value = '';
    stop();
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));

    expect(sent).toEqual(['a/b&c', '']);
    expect(typed.stop).not.toHaveBeenCalled();
  });
});

describe('provideTypedBeforeStart', () => {
  it('puts what was typed back at the first stable moment, and again once every stage is woken', async () => {
    document.body.innerHTML = '<input id="search">';
    const search = document.getElementById('search') as HTMLInputElement;
    const stop = vi.fn();
    window.__zvTypedBeforeStart = { fields: new Map([[search, 'united']]), stop };
    let wake!: () => void;
    const woken = new Promise<void>((resolve) => (wake = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: HydrationStages, useValue: { whenAllWoken: () => woken } },
        provideTypedBeforeStart(),
      ],
    });
    const root = undefined as unknown as ComponentRef<unknown>;
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(root);
    const appRef = TestBed.inject(ApplicationRef);

    // The app takes the field over.
    search.value = '';
    await appRef.whenStable();
    await Promise.resolve();
    expect(search.value).toBe('united');
    expect(stop).not.toHaveBeenCalled();

    // A form of a later stage comes alive and empties it again.
    search.value = '';
    wake();
    await vi.waitFor(() => expect(stop).toHaveBeenCalled());
    expect(search.value).toBe('united');
  });
});
